/*
 * Runs the two shell modules for their side effects before App loads, then registers App.
 */
import './src/shell/hubEarly';
import './src/shell/entry';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

export const APP_NAME = 'Tevarin';

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
