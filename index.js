/*
 * Applies the date defaults, then registers the app's root component.
 */
import {AppRegistry} from 'react-native';
import {App} from './src/App';
import {setDateDefaults} from './src/app/config/dateDefaults';
import {name} from './app.json';

setDateDefaults();
AppRegistry.registerComponent(name, () => App);
