import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';

AppRegistry.registerComponent('Duvra', () => AppRoot);
AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
