/*
 * Starts the app in the browser: date defaults first, then App mounted into the root element.
 */
import {AppRegistry} from 'react-native';
import {App} from './App';
import {setDateDefaults} from './app/config/dateDefaults';
import {name} from '../app.json';

setDateDefaults();
AppRegistry.registerComponent(name, () => App);
AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
