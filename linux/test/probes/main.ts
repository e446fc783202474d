// The test build's entry: the probes connect first, then the app runs exactly
// as a release does (`src/main.ts` starts it as it is evaluated).
import './observeApp';
import '../../src/main';
