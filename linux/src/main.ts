import System from 'system';
import { MyApp, applicationId } from './application';
import { prepareEnvironment } from './platform/environment';
import { keepEngineDataPrivate } from './platform/webEngine/engine/privateStorage';
import { awaitAnswer, decideStartup } from './screens/startupDecision';

/** How long GTK's start may wait for the bus's answer: a frame and a half at most. */
const startupAnswerWaitMs = 25;

/**
 * Prepares the process, asks the start-up question (Gio and the system bus
 * alone) and gives the bus a moment to answer, then hands the application
 * root to GTK; from then on everything runs in its event loop.
 */
export function main(): number {
  prepareEnvironment(applicationId);
  keepEngineDataPrivate(applicationId);
  decideStartup();
  awaitAnswer(startupAnswerWaitMs);
  return new MyApp().run([System.programInvocationName]);
}

const status = main();
if (status !== 0) System.exit(status);
