import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './App';
import { appName } from '@/services/config';

AppRegistry.registerComponent(appName.name, () => App);
// The Expo native shell launches the component it registers as "main".
registerRootComponent(App);
