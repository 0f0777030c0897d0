import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';
import { appStore } from '../src/app/appStore';
import { installE2eHooks } from '../src/testing/e2eHooks';

appEntry();
installE2eHooks(appStore);
AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
