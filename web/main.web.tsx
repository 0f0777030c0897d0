import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';
import { beginLaunchRestore } from '../src/data/store/launchRestore';
import { getStore } from '../src/data/store/store';
import { installE2eHooks } from '../src/testing/e2eHooks';

// The session's first request leaves before anything is drawn.
beginLaunchRestore(getStore());
appEntry();
installE2eHooks();
AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
