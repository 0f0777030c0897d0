import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';

appEntry();
AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
