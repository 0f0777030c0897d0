import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';
import { beginLaunchRestore } from '../src/data/store/launchRestore';
import { getStore } from '../src/data/store/store';
import { installE2eHooks } from '../src/testing/e2eHooks';

// The session's first request leaves before anything is drawn.
beginLaunchRestore(getStore());
appEntry();
installE2eHooks();
// Read by the start-up benchmark: the end of the script's own work.
performance.mark('duvra-script-evaluated');
// The first render holds the page for tens of milliseconds: it waits one turn, so that the
// restore's request (a few promise steps away) is on the network first.
setTimeout(() => {
  AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
}, 0);
