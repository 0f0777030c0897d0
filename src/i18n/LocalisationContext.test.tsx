/*
 * Runs the real provider against fake storage and fake phone languages, to fix how the stored tag,
 * the phone and React state combine. A probe component publishes the context value to the tests
 * and draws texts with it, so a test can call localizationChange directly and then read the result
 * off the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  changeFakeLocale,
  resetFakeLocale,
  setFakePreferredLanguages,
} from '../platform/testing/locale';
import {
  LANGUAGE_STORAGE_KEY,
  LocalisationProvider,
  readStoredLanguage,
  useLocalization,
  type LocalisationContextValue,
} from './LocalisationContext';

/**
 * Rewritten at each render of Probe; read it again after a change, since a value kept from before
 * still holds the old `t`.
 */
let current: LocalisationContextValue;

function Probe(): React.JSX.Element {
  current = useLocalization();
  const { t, locale } = current.localizationContext;
  return (
    <Text testID="probe">
      {locale}|{t('home')}|{t('totalMember', { count: 0 })}
    </Text>
  );
}

/**
 * JSX passes the mixed text and expressions as an array of children; joined they read like
 * 'en|Home|0 Member'.
 */
const shown = () => screen.getByTestId('probe').props.children.join('');

// What the root does at start: apply the stored language (none when nothing is stored).
async function start(): Promise<void> {
  render(
    <LocalisationProvider>
      <Probe />
    </LocalisationProvider>,
  );
  const stored = await readStoredLanguage();
  await act(() => current.localizationChange(stored));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, including those made while emptying the storage, so a test can
  // assert that setItem was not called.
  jest.clearAllMocks();
  resetFakeLocale();
});

describe('LocalisationProvider', () => {
  it('starts in French before any language is applied', () => {
    render(
      <LocalisationProvider>
        <Probe />
      </LocalisationProvider>,
    );
    expect(current.localizationContext.locale).toBe('fr');
  });

  it('stores a given tag and redraws in that language', async () => {
    await start();
    await act(() => current.localizationChange('en'));
    expect(shown()).toBe('en|Home|0 Member');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  // With nothing stored, start() passes undefined: the phone's en-GB selects 'en', and that
  // derived language must not become a stored choice.
  it('never writes "language" without a tag', async () => {
    setFakePreferredLanguages(['en-GB']);
    await start();
    expect(shown()).toBe('en|Home|0 Member');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps a phone change for the run only; the stored choice wins at the next start', async () => {
    setFakePreferredLanguages(['fr-FR']);
    await start();
    await act(() => current.localizationChange('en'));

    // The root listens to the phone and applies its language without a tag.
    changeFakeLocale(['fr-FR']);
    await act(() => current.localizationChange());
    expect(shown()).toBe('fr|Accueil|0 Membre');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');

    // A new mount stands for a new start of the app: React state is lost, storage stays, and the
    // stored 'en' beats the phone's French.
    screen.unmount();
    await start();
    expect(shown()).toBe('en|Home|0 Member');
  });

  it('treats a stored tag without a table as none', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    setFakePreferredLanguages(['en-US']);
    await start();
    expect(shown()).toBe('en|Home|0 Member');
  });

  it('applies the language even when storing fails, and reports the failure', async () => {
    await start();
    // Fails one write only. The provider awaits the write after it has set the locale, so the
    // promise rejects although the screen is already in English.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(current.localizationChange('en')).rejects.toThrow('disk full');
    });
    expect(shown()).toBe('en|Home|0 Member');
  });

  it('passes the current tag to every lookup, so that texts follow the language', async () => {
    await start();
    const { t } = current.localizationContext;
    expect(t('linkSentTo', { email: 'a@b.cm' })).toBe("Un lien d'activation a été envoyé à a@b.cm");
    await act(() => current.localizationChange('en'));
    // A new identity is what makes memoised components that compare `t` redraw.
    expect(current.localizationContext.t).not.toBe(t);
    expect(current.localizationContext.t('linkSentTo', { email: 'a@b.cm' })).toBe(
      'An activation link has been sent to a@b.cm',
    );
  });

  it('lets setLocale change the tag the screens see', async () => {
    await start();
    act(() => current.localizationContext.setLocale('en'));
    expect(current.localizationContext.locale).toBe('en');
  });
});

describe('readStoredLanguage', () => {
  it('gives undefined when nothing is stored or storage fails', async () => {
    expect(await readStoredLanguage()).toBeUndefined();
    // The first call covers an empty storage (null turned into undefined), this one a read that
    // rejects.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken'));
    expect(await readStoredLanguage()).toBeUndefined();
  });
});

describe('useLocalization', () => {
  it('refuses to run outside the provider', () => {
    // React logs an error thrown while rendering; the stub keeps the expected one out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('outside LocalisationProvider');
    consoleError.mockRestore();
  });
});
