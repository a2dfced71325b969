import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';

// The native shell starts the app by this registered name.
AppRegistry.registerComponent('duzerozivo', () => Root);
registerRootComponent(Root);
