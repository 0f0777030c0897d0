/*
 * Exercises the phone's locale adapter with a mocked language list and a captured `AppState`
 * handler. The tests change the list, then play the app's state changes, to show that a listener
 * hears of a difference only on return to the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as localize from 'react-native-localize';

jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

// The Jest setup installs the fake in place of this module; these tests cover the phone adapter.
const phone = jest.requireActual<typeof import('./index')>('./index');

/**
 * Builds what the library returns from bare tags: 'ar-EG' becomes language 'ar', country 'EG',
 * right to left.
 */
const locales = (...tags: string[]) =>
  tags.map((languageTag) => {
    const [languageCode, countryCode] = languageTag.split('-');
    return { languageTag, languageCode, countryCode, isRTL: languageCode === 'ar' };
  });

describe('phone locale adapter', () => {
  it("gives the phone's languages in their order, with their direction", () => {
    jest.mocked(localize.getLocales).mockReturnValue(locales('ar-EG', 'fr-CM'));
    expect(phone.getPreferredLanguages()).toEqual([
      { languageTag: 'ar-EG', languageCode: 'ar', isRTL: true },
      { languageTag: 'fr-CM', languageCode: 'fr', isRTL: false },
    ]);
  });

  it('tells a listener when the languages differ on return to the foreground, until removed', () => {
    let onState: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      onState = handler;
      return { remove };
    });
    // Must be set before subscribing, because the adapter takes its first list for comparison at
    // that moment.
    jest.mocked(localize.getLocales).mockReturnValue(locales('fr-CM'));
    const listener = jest.fn();
    const unsubscribe = phone.addLocaleChangeListener(listener);

    // Same list as at the start, so coming to the foreground alone is no change.
    onState('active');
    expect(listener).not.toHaveBeenCalled();

    jest.mocked(localize.getLocales).mockReturnValue(locales('en-GB', 'fr-CM'));
    onState('background');
    expect(listener).not.toHaveBeenCalled();
    onState('active');
    // The first return stored the new list, so the second finds nothing different and the count
    // stays at one.
    onState('active');
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
