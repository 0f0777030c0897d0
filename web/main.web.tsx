import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';
import { installE2eHooks } from '../src/testing/e2eHooks';

appEntry();
installE2eHooks();
AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
