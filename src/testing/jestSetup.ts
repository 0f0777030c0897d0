// Native modules have no implementation under Jest: install the libraries' own mocks,
// and our in-memory fakes for the platform layer.
import 'react-native-gesture-handler/jestSetup';

// The factory's result stands in for the whole module, hence `.default`: this library keeps its
// mock's exports there. The real file is loaded inside the factory, which runs when the module is
// first required.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Here the mock file's export is itself the replacement, so it is returned as it is.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The pager of swiped tabs is native: every page is drawn, and a jump selects its page.
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerViewMock'));
// From here on, app code that imports a platform module gets its fake. A test that imports the
// fake by its own path shares the same instance within a module registry, so it can prepare or
// inspect what the app code uses.
jest.mock('../platform/dialogs', () => jest.requireActual('../platform/testing/dialogs'));
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/testing/secureStore'));
jest.mock('../platform/locale', () => jest.requireActual('../platform/testing/locale'));
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/push'));
jest.mock('../platform/socialSignIn', () => jest.requireActual('../platform/testing/socialSignIn'));
jest.mock('../platform/sqlite', () => jest.requireActual('../platform/testing/sqlite'));
// startTestServer depends on that sharing: it registers whenStored on this fake to copy uploads
// into the devserver's storage. A separate copy built here would leave that callback unheard.
jest.mock('../platform/cloudStorage', () => jest.requireActual('../platform/testing/cloudStorage'));
jest.mock('../platform/backgroundTask', () =>
  jest.requireActual('../platform/testing/backgroundTask'),
);
jest.mock('../platform/imageCompressor', () =>
  jest.requireActual('../platform/testing/imageCompressor'),
);
// A fake has to export each name the app uses from the real module, because nothing falls back to
// the original: a name it lacks is undefined.
jest.mock('../platform/files', () => jest.requireActual('../platform/testing/files'));
jest.mock('../platform/pdfView', () => jest.requireActual('../platform/testing/pdfView'));
jest.mock('../platform/cachedImage', () => jest.requireActual('../platform/testing/cachedImage'));
jest.mock('../platform/linkOpening', () => jest.requireActual('../platform/testing/linkOpening'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/notifications'),
);
jest.mock('../platform/links', () => jest.requireActual('../platform/testing/links'));
jest.mock('../platform/splash', () => jest.requireActual('../platform/testing/splash'));
// The library's own mock again, not one of the platform fakes, and it needs no `.default`.
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('../platform/linkPreview', () => jest.requireActual('../platform/testing/linkPreview'));
jest.mock('../platform/share', () => jest.requireActual('../platform/testing/share'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/testing/permissions'));
jest.mock('../platform/pullToRefresh', () =>
  jest.requireActual('../platform/testing/pullToRefresh'),
);
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/webView'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/testing/imagePicker'));
jest.mock('../platform/documentPicker', () =>
  jest.requireActual('../platform/testing/documentPicker'),
);
jest.mock('../platform/audio', () => jest.requireActual('../platform/testing/audio'));
// Paths are resolved from this folder, so moving this setup means changing both paths of each
// platform entry.
jest.mock('../platform/network', () => jest.requireActual('../platform/testing/network'));
jest.mock('../platform/dateTimePicker', () =>
  jest.requireActual('../platform/testing/dateTimePicker'),
);
