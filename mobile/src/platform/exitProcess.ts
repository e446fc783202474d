/**
 * Ends the process with an exit status, through the app's own native module
 * (modules/tovel-process): React Native has no call that ends the process.
 */
export { exitProcess } from '../../modules/tovel-process';
