// In a browser the preferred language is read from the first of the page's languages.
const { getPreferredLanguage } = jest.requireActual<typeof import('./index')>('./index.ts');

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's preferred language", () => {
  // In the last case the underscore makes Intl.Locale throw, so the tag is split instead: "en" is
  // kept and the region is null.
  it.each([
    ['a language and region', ['uk-UA', 'en-US'], { languageCode: 'uk', regionCode: 'UA' }],
    ['a language alone', ['de'], { languageCode: 'de', regionCode: null }],
    ['a script between them', ['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    ['a tag that Intl refuses', ['en_US'], { languageCode: 'en', regionCode: null }],
  ])('takes %s from the first language', (_name, languages, expected) => {
    // Has to be configurable, or the delete after each case would fail.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
    expect(getPreferredLanguage()).toEqual(expected);
  });
});
