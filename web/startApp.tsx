import { AppRegistry } from 'react-native';
import { appEntry } from '../src/app/appEntry';
import { appStore } from '../src/app/appStore';
import { beginLaunchRestore } from '../src/data/store/launchRestore';
import { FEED_PAGE_SIZE } from '../src/feed/postList/feedPaging';
import { prepareLanguage, setI18nConfig } from '../src/i18n/i18n';
import { readStoredLanguage } from '../src/i18n/LocalisationContext';
import { installE2eHooks } from '../src/testing/e2eHooks';

// The session's first request leaves before anything is drawn. Its outcome may be a message
// shown at once (a session taken over on another device): the stored language, read from
// local storage in a few promise steps, is in force well before any answer arrives.
const language = readStoredLanguage().then(async (tag) => {
  // English is fetched before it applies; without it the app opens in French.
  await prepareLanguage(tag).catch(() => undefined);
  setI18nConfig(tag);
});
beginLaunchRestore(appStore, FEED_PAGE_SIZE);
appEntry();
installE2eHooks(appStore);
// Read by the start-up benchmark: the end of the script's own work.
performance.mark('duvra-script-evaluated');
// The first render holds the page for tens of milliseconds: it waits one turn, so that the
// restore's request (a few promise steps away) is on the network first.
void language.then(() =>
  setTimeout(() => {
    AppRegistry.runApplication('Duvra', { rootTag: document.getElementById('root') });
  }, 0),
);
