// What comes after the start-up screen, in one module that the build leaves
// out of the start-up path (see afterStartupLoader.ts): the main screen, the
// engine's warm-up and the offline notice.
export { Home } from './home/home';
export { webEngineWarmUp } from '../platform/webEngine/warmUp/webEngineWarmUp';
export { Modal } from '../utilities/modal';
