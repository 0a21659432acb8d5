import { AppRegistry } from 'react-native';
import App from './App';

/** The platform's standard name for the root component. */
export const STANDARD_ROOT_NAME = 'main';

AppRegistry.registerComponent(STANDARD_ROOT_NAME, () => App);
