import System from 'system';
import { MyApp, applicationId } from './application';
import { prepareEnvironment } from './platform/environment';
import { keepEngineDataPrivate } from './platform/webEngine/privateStorage';
import { decideStartup } from './screens/startupDecision';

/**
 * Prepares the process, asks the start-up question (Gio and the system bus
 * alone, answered while GTK starts), then hands the application root to
 * GTK; from then on everything runs in its event loop.
 */
export function main(): number {
  prepareEnvironment(applicationId);
  keepEngineDataPrivate(applicationId);
  decideStartup();
  return new MyApp().run([System.programInvocationName]);
}

const status = main();
if (status !== 0) System.exit(status);
