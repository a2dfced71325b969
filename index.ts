import { registerRootComponent } from 'expo';
// Right after expo (which installs the chunk loader): a signed-in start's screens begin loading
// before the rest of the app is run.
import './src/app/earlyStart';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';

// The native shell starts the app by this registered name.
AppRegistry.registerComponent('duzerozivo', () => Root);
registerRootComponent(Root);
