import {
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LocalisationProvider,
  readStoredLanguage,
  useLocalization,
} from '../i18n/LocalisationContext';
import { DateTimePickerHost } from '../platform/dateTimePicker';
import { DialogHost } from '../platform/dialogs';
import { addURLListener } from '../platform/links';
import { addLocaleChangeListener } from '../platform/locale';
import { configure, removeAllDelivered, type NotificationEvent } from '../platform/notifications';
import { appStore } from './appStore';
import { BrokenLinkSheet } from './BrokenLinkSheet';
import { createMediaCacheTable } from './mediaTableStep';
import { AppContainer } from './navigation/AppContainer';
import { navigationService } from '../data/store/navigation/navigationService';
import { onNotification } from './routing/onNotification';
import { openLaunchLink } from './routing/openLaunchLink';
import { resolveOrShortenLink } from './routing/resolveOrShortenLink';
import { routeDeepLink } from './routing/routeDeepLink';
import { SpinnerOverlay } from './SpinnerOverlay';
import { StoreProvider } from '../data/store/hooks';
import { colors } from '../ui/tokens';

// Navigation asked for before the navigator exists would be lost: the tap that launched the
// app waits for it.
let markNavigatorReady: () => void = () => undefined;
const navigatorReady = new Promise<void>((resolve) => {
  markNavigatorReady = resolve;
});

function handleNotificationEvent(event: NotificationEvent): void {
  navigatorReady.then(() => onNotification(event)).catch(() => undefined);
}

configure(handleNotificationEvent, { popInitialNotification: true, requestPermissions: true });

// The browser has idle callbacks; elsewhere the next turn of the event loop stands in.
const whenIdle = (work: () => void): void => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 0);
  }
};

/**
 * Runs `work` once, when the first screen past the splash route is shown and the page is
 * idle: work the first screen does not need stays off the start.
 */
function afterFirstScreen(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  work: () => void,
): void {
  const pastSplash = () => {
    const route = navigationRef.getCurrentRoute();
    return route !== undefined && route.name !== 'Couverture';
  };
  if (pastSplash()) {
    whenIdle(work);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!pastSplash()) return;
    stop();
    whenIdle(work);
  });
}

interface BrokenLink {
  showBreakLink: boolean;
  /** The short link offered in place of `oldLink`. */
  newLink?: string;
  /** The address that opened the app. */
  oldLink?: string;
}

/** Everything the root starts and draws, inside the store and the localisation context. */
function AppFrame() {
  const { localizationContext, localizationChange } = useLocalization();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [checkingLink, setCheckingLink] = useState(false);
  const [broken, setBroken] = useState<BrokenLink>({ showBreakLink: false });
  const launchLinkOpened = useRef(false);

  useEffect(() => {
    let live = true;
    let removeLocaleListener: (() => void) | undefined;
    readStoredLanguage().then(async (stored) => {
      await localizationChange(stored).catch(() => undefined);
      if (!live) return;
      // A change of the phone's language applies its best language for the rest of the run.
      removeLocaleListener = addLocaleChangeListener(() => {
        localizationChange().catch(() => undefined);
      });
    });

    const removeURLListener = addURLListener(async (url) => {
      setCheckingLink(true);
      const check = await resolveOrShortenLink(url);
      setCheckingLink(false);
      if (check.outcome === 'resolved') routeDeepLink(check.link);
      else if (check.outcome === 'unreachable') routeDeepLink(url);
      else if (check.outcome === 'shortened') {
        setBroken({ showBreakLink: true, oldLink: url, newLink: check.shortLink });
      }
    });
    removeAllDelivered().catch(() => undefined);

    return () => {
      live = false;
      removeURLListener();
      removeLocaleListener?.();
    };
  }, [localizationChange]);

  const onReady = useCallback(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    markNavigatorReady();
    if (launchLinkOpened.current) return;
    launchLinkOpened.current = true;
    openLaunchLink();
    // The media cache (sql.js and its WebAssembly in the browser) is not needed to draw it.
    afterFirstScreen(navigationRef, () => {
      createMediaCacheTable();
    });
  }, [navigationRef]);

  const follow = useCallback(() => {
    const { oldLink } = broken;
    setBroken({ showBreakLink: false, oldLink });
    if (oldLink) routeDeepLink(oldLink);
  }, [broken]);

  const closeDialog = useCallback(() => {
    setBroken({ showBreakLink: false });
    return true;
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <AppContainer navigationRef={navigationRef} onReady={onReady} />
      <SpinnerOverlay show={checkingLink} />
      <BrokenLinkSheet
        showBreakLink={broken.showBreakLink}
        link={broken.newLink}
        t={localizationContext.t}
        closeDialog={closeDialog}
        follow={follow}
      />
      <DateTimePickerHost />
      <DialogHost />
    </View>
  );
}

/** The top of every screen: the store, the localisation context and the navigators. */
export function AppRoot(): React.JSX.Element {
  return (
    <StoreProvider store={appStore}>
      <LocalisationProvider>
        <AppFrame />
      </LocalisationProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
