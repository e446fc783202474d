// What the start-up screen hands on to, in one module that the build leaves
// out of the start-up path (see handOnLoader.ts): the main screen, the engine's
// warm-up and the offline notice.
export { Home } from './home/home';
export { webEngineWarmUp } from '../platform/webEngine/webEngineWarmUp';
export { Modal } from '../utilities/modal';
