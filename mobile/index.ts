import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { holdLaunchScreen } from './src/platform/launchScreen';

// Before the root renders: the launch screen would otherwise go with the first frame.
holdLaunchScreen();
registerRootComponent(MyApp);
