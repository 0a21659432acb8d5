import { AppRegistry } from 'react-native';
import App from './app/shell/App';
import { appName } from './app/shell/appName';

AppRegistry.registerComponent(appName, () => App);
