import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Boot from './src/app/Boot';

// The native shell starts the app by this registered name.
AppRegistry.registerComponent('duzerozivo', () => Boot);
registerRootComponent(Boot);
