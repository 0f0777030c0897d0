/**
 * Checks the browser locale adapter outside a browser, with a replaced `navigator` and an
 * `EventTarget` that stands in for the window's events. Both are put on the global object for the
 * suite and deleted at the end, so nothing leaks into other code.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// The test environment is not a browser: give it the two browser pieces the adapter reads.
const events = new EventTarget();
const scope = globalThis as unknown as Record<string, unknown>;

/**
 * With no `language` given, or undefined, the first of `languages` is taken. The property is
 * configurable so that each case can define it again and `afterAll` can delete it.
 */
function setNavigator(languages: string[], language = languages[0]): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

beforeAll(() => {
  // Bound because these methods need their `EventTarget` as `this`, even when called through the
  // global object.
  scope.addEventListener = events.addEventListener.bind(events);
  scope.removeEventListener = events.removeEventListener.bind(events);
});

afterAll(() => {
  delete scope.addEventListener;
  delete scope.removeEventListener;
  delete scope.navigator;
});

describe('browser locale adapter', () => {
  // The cases cover order, an oddly cased tag (kept as written, while its code is lowered to 'ar')
  // and an empty list, where the single `language` is used.
  it.each<[string[], string | undefined, [string, string, boolean][]]>([
    [
      ['fr-FR', 'en'],
      undefined,
      [
        ['fr-FR', 'fr', false],
        ['en', 'en', false],
      ],
    ],
    [['AR-eg'], undefined, [['AR-eg', 'ar', true]]],
    [[], 'en-US', [['en-US', 'en', false]]],
  ])('reads %j (language %s)', (languages, language, expected) => {
    setNavigator(languages, language);
    expect(web.getPreferredLanguages()).toEqual(
      expected.map(([languageTag, languageCode, isRTL]) => ({ languageTag, languageCode, isRTL })),
    );
  });

  it("calls a listener on each 'languagechange' until it unsubscribes", () => {
    const listener = jest.fn();
    const unsubscribe = web.addLocaleChangeListener(listener);
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
