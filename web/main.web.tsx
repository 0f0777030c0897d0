// The page's entry. It is small on purpose: the session's start-up requests leave at once,
// and their answers come in while the app's own script is fetched and evaluated.
import './earlyStart';

void import('./startApp');
