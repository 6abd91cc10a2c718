import { AppRegistry } from 'react-native';
// oxlint-disable-next-line import/no-unassigned-import -- the native entry registers the root component
import '../index.js';
import { name as appName } from '../app.json';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
