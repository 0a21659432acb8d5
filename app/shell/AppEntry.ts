// Run once when the script starts: the device layer is bound to the utilities first, then the
// registration module builds the store and registers the root component, then the background
// push handler goes in, then the app's name is registered.
import './platformBindings';
import './RootRegistration';
import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './appName';
import { installBackgroundMessageHandler } from './backgroundMessages';

installBackgroundMessageHandler();
AppRegistry.registerComponent(appName, () => App);
