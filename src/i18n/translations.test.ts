/*
 * Guards the translation tables and the i18n set-up. The first group flattens both tables into
 * full keys and compares them with the keys found in the source text, with the list of
 * English-only keys and with the namespace list. The second looks texts up in fixed languages to
 * check fallback and interpolation. The last loads the i18n module afresh for each device locale,
 * because the language is chosen only once, at load.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import en from './en';
import { i18nInstance, NAMESPACES } from '@/i18n';
import uk from './uk';

/**
 * A string ends a path; anything else is a group that may nest to any depth.
 */
type Table = { [key: string]: string | Table };

/**
 * Walks the table depth first and carries the path along in `prefix`: under `on_boarding:`, the
 * group `features` with the text `reach_out` gives `on_boarding:features:reach_out`. A group
 * without texts gives no key.
 */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}:`),
  );
}

// The English table holds every key; the Ukrainian one leaves these out on purpose, so that
// they show in English.
const ENGLISH_ONLY: Record<string, string[]> = {
  common: [
    'edit', 'add', 'create', 'continue', 'share', 'see_all', 'or', 'accessibility_next', 'accessibility_share',
    'accessibility_back', 'accessibility_finish', 'unknown_error', 'refresh', 'save_all', 'close', 'nux_ok', 'all', 'any',
  ],
  date: ['1d'],
  on_boarding: [
    'google', 'continue_with_google', 'or_signin_with', 'full_name_placeholder', 'we_use_this_email', 'signup_failed',
    'log_in_quillo_anon_hint', 'log_in_quillo_anon_subtitle', 'account_exists_title', 'account_exists_message',
    'account_does_not_exist_error', 'anon_login_option_message', 'anon_login_skip_hyper', 'invalid_phone_number',
    'invalid_email', 'incorrect_code', 'credential_already_linked', 'number_already_linked', 'unknown_error',
    'add_contact_info', 'tc_agree', 'submit', 'skip', 'sign_in', 'sign_in_with_number', 'features:realtime_live_updates',
    'features:data_protection', 'features:trust_us_with_data', 'features:community_driven', 'features:reach_out',
  ],
  security_info: ['extended_content'],
  alerts: [
    'ext_hrs_15_min_delayed', 'alert_disabled', 'add_an_alert', 'about', 'financials', 'income_statement', 'balance_sheet',
    'cash_flow', 'sort_alerts', 'set_value', 'sort_asc', 'sort_dsc', 'select_alert_type', 'notes', 'enable', 'disable',
    'swipe_nux', 'intro_nux_welcome', 'intro_nux_search', 'intro_add_alert',
  ],
  accessibility: ['show_edit', 'show_save', 'show_refresh', 'save_all', 'hide_edit', 'add_alert', 'hide_save'],
  search: ['combine_alerts', 'exchange_filter'],
  trends: [
    'securities', 'recent_conditions', 'recent_ticker_alarms', 'recent_combined_alarms', 'alarms', 'earnings', 'dividends',
    'discover', '52_week_low_today', '52_week_high_today', 'top_forex', 'top_crypto',
  ],
  combine_alerts: [
    'combine', 'combined_alarm', 'info', 'trigger_if', 'trigger_if_desc', 'create', 'alert_needed', 'new_alert_details',
    'notif_preference', 'notif_details', 'start_search', 'search_subtitle', 'empty_action', 'empty_title', 'err_no_name',
    'alert', 'list_item',
  ],
  scanner: [
    'scan', 'nux_tt_0', 'nux_tt_1', 'nux_tt_2', 'scanner', 'history', 'review_and_scan', 'landing_empty_state_title',
    'landing_empty_state_description', 'build_scanner', 'check_box_description', 'filter_count', 'greater_equal_to',
    'less_equal_to', 'clear_all_filters', 'scan_response_limit', 'scan_limit_header', 'set_scan_limit', 'past_scan_count',
    'nux_ok', 'result:results', 'result:num_results', 'result:no_results_title', 'result:edit_scan_cta', 'result:new_scan_cta',
  ],
  notifications: [
    'text', 'call', 'per_alarm', 'sounds:default', 'sounds:open_market_bell', 'sounds:cash_register', 'sounds:glass_quick',
    'sounds:glass_sparkle', 'sounds:police_backup', 'sounds:desk_bell_once', 'sounds:desk_bell_multiple',
    'sounds:vorn_morning', 'none_selected',
  ],
  settings: [
    'feedback_description', 'feedback_placeholder', 'feedback_submit', 'feedback_thanks', 'feedback_appreciated',
    'notifications', 'faq', 'notification_sound', 'vibration_enabled', 'notification_sound_description', 'privacy_policy',
    'learn', 'changes_unsaved', 'changes_saved',
  ],
  bottomsheet: ['accessibility_close_menu', 'accessibility_back_previous_menu'],
  share: [
    'loading_condition', 'loading_alarm_title', 'loading_alarm_subtitle', 'condition_bottomsheet_subtitle',
    'condition_bottomsheet_subtitle_edit', 'combined_alarm_title', 'combined_alarm_subtitle', 'combined_alarm_description',
    'alarm_title', 'alarm_subtitle', 'pre_auth_err',
  ],
  about: ['industry', 'sector', 'headquarters', 'employees', 'next_earnings', 'next_dividend', 'ceo'],
};

// Keys put together at run time: every form must be in the tables.
const BUILT_KEYS = [
  ...['enable', 'disable'].map((state) => `alerts:${state}`),
  ...['next', 'finish'].map((step) => `common:accessibility_${step}`),
  ...[0, 1, 2].map((step) => `scanner:nux_tt_${step}`),
  ...['greater_equal_to', 'less_equal_to'].map((direction) => `scanner:${direction}`),
  ...['default', 'open_market_bell', 'cash_register', 'glass_quick', 'glass_sparkle', 'police_backup', 'desk_bell_once', 'desk_bell_multiple', 'vorn_morning'].map(
    (sound) => `notifications:sounds:${sound}`,
  ),
];

/**
 * The parent of this test's folder, so the scan covers the whole source tree and not just the
 * translations.
 */
const SRC = join(__dirname, '..');
// A literal key handed to a translate call (`t('ns:key')`, `i18nInstance.t("ns:key")`), or kept for a
// later one under a name ending in Key (`titleKey="ns:key"`).
const KEY_USES = [/\bt\(\s*(['"`])([^'"`$\s]+:[^'"`$\s]+)\1/g, /\w+Key\s*[=:]\s*\{?\s*(['"])([a-z_0-9]+:[a-z_0-9:]+)\1/g];

/**
 * Collects the .ts and .tsx files of a folder and its subfolders. Tests and declaration files are
 * left out, so a key that only a test mentions, such as `nowhere:missing`, does not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/**
 * Reads the source as plain text, so a key in a comment counts too if it has the right form. A
 * template with `${` in it does not match, which is why such keys are listed in BUILT_KEYS. A key
 * without a colon is not found either.
 */
function keysUsedInCode(): { file: string; key: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    // Group 1 of both patterns is the opening quote, matched again at the end, and group 2 is the
    // key. `matchAll` needs the `g` flag and works on a copy of the pattern, so no search position
    // carries over from one file to the next.
    return KEY_USES.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => ({ file: relative(SRC, path), key: match[2] })));
  });
}

describe('translation tables', () => {
  const english = new Set(keysOf(en));

  it('hold every key that the code uses, and every form of the keys built at run time', () => {
    const used = keysUsedInCode();
    // With no keys found, the check for missing ones would pass without testing anything.
    expect(used.length).toBeGreaterThan(0);
    const missing = [...used, ...BUILT_KEYS.map((key) => ({ file: '(built at run time)', key }))].filter(({ key }) => !english.has(key));
    // Comparing lists rather than a count makes a failure print each missing key with its file.
    expect(missing).toEqual([]);
  });

  it('give Ukrainian the English keys but for those left out on purpose, and no other', () => {
    const englishOnly = Object.entries(ENGLISH_ONLY).flatMap(([namespace, keys]) => keys.map((key) => `${namespace}:${key}`));
    const ukrainian = keysOf(uk as Table);
    // A key only the Ukrainian table has, such as a misspelt one, fails here.
    expect(ukrainian.filter((key) => !english.has(key))).toEqual([]);
    // The match is exact in both directions: a new English key needs a translation or an entry in
    // ENGLISH_ONLY, and a key that gets translated must leave that list. Both sides are sorted
    // because the tables and the list may differ in order.
    expect([...english].filter((key) => !ukrainian.includes(key)).sort()).toEqual(englishOnly.sort());
  });

  // The type of NAMESPACES rejects unknown names but not a forgotten one. Since the namespace and
  // key separators are both a colon, i18next takes the first part of a key as a namespace only if
  // it is listed; otherwise it searches for the whole path in `common`.
  it('name every namespace of the English table for lookups', () => {
    expect([...NAMESPACES].sort()).toEqual(Object.keys(en).sort());
  });
});

describe('lookup', () => {
  // `date:1d` and `settings:privacy_policy` are English-only keys, so Ukrainian shows the English
  // text. German has no table and falls back for everything. A key found nowhere comes back as it
  // is.
  it.each`
    language | key                          | text
    ${'uk'}  | ${'common:log_in'}           | ${'Увійти'}
    ${'uk'}  | ${'date:3d'}                 | ${'3Д'}
    ${'uk'}  | ${'date:1d'}                 | ${'1D'}
    ${'uk'}  | ${'on_boarding:features:live_updates'} | ${'Активи в реальному часі'}
    ${'uk'}  | ${'settings:privacy_policy'} | ${'Privacy Policy'}
    ${'uk'}  | ${'search:search_stock_crypto'} | ${'Шукайте акції, ETF та крипто, щоб \nвстановити сповіщення\n або'}
    ${'en'}  | ${'search:search_stock_crypto'} | ${'Search for stocks, ETFs \nindexes, or crypto to set alerts'}
    ${'en'}  | ${'common:log_in'}           | ${'Log in'}
    ${'de'}  | ${'common:log_in'}           | ${'Log in'}
    ${'de'}  | ${'date:3d'}                 | ${'3D'}
    ${'uk'}  | ${'nowhere:missing'}         | ${'nowhere:missing'}
  `('in $language gives $key as "$text"', ({ language, key, text }) => {
    // `getFixedT` binds the lookup to one language and leaves the shared instance's current
    // language alone.
    expect(i18nInstance.getFixedT(language)(key)).toBe(text);
  });

  // The values include markup, quotes and a zero, which must appear as given. The last row omits
  // `alert` and expects its placeholder to stay in the text.
  it.each`
    key                                   | values                                                                    | text
    ${'combine_alerts:alert_needed'}      | ${{ num: 'Two', alert: 'alerts' }}                                        | ${'Two alerts needed'}
    ${'scanner:result:num_results'}       | ${{ number: 1234.5 }}                                                     | ${'1234.5 Found'}
    ${'scanner:scan_response_limit'}      | ${{ number: 0 }}                                                          | ${'Scan Limit (0)'}
    ${'share:combined_alarm_description'} | ${{ description: '<b>Tech</b> & co', numAlerts: 3, tickerList: 'A, B' }} | ${'<b>Tech</b> & co includes 3 alert(s) on A, B'}
    ${'notifications:call'}               | ${{ from: '+1 555 0100', to: '+44 20 7946' }}                             | ${'Call from +1 555 0100 to +44 20 7946'}
    ${'alerts:notes'}                     | ${{ notes: "it's \"quoted\"" }}                                           | ${'Notes: it\'s "quoted"'}
    ${'combine_alerts:alert_needed'}      | ${{ num: 'Two' }}                                                         | ${'Two {{alert}} needed'}
  `('puts $values into $key in both languages, unescaped', ({ key, values, text }) => {
    expect(i18nInstance.getFixedT('en')(key, values)).toBe(text);
    // The same text is expected because these keys are all English-only, so the Ukrainian lookup
    // fills in the English sentence.
    expect(i18nInstance.getFixedT('uk')(key, values)).toBe(text);
  });
});

describe('language at start-up', () => {
  // Gives a copy of the i18n module that was configured for the first of the given locales; an
  // empty list stands for a device that reports neither language nor region.
  function loadWithDeviceLocale(locales: { languageCode: string | null; regionCode: string | null }[]) {
    let loaded!: typeof import('@/i18n');
    // A separate module registry makes the module run its set-up again. The locale must be mocked
    // before the module is required, since the language is read during that load. The callback
    // runs synchronously, so `loaded` is set by the time it is returned.
    jest.isolateModules(() => {
      jest
        .mocked(jest.requireMock<typeof import('@/platform/locale')>('@/platform/locale').getPreferredLanguage)
        .mockReturnValue(locales[0] ?? { languageCode: null, regionCode: null });
      loaded = jest.requireActual<typeof import('.')>('@/i18n');
    });
    return loaded;
  }

  // The reported language and the language of the texts can differ: for `de` the getter still
  // gives `de` while the text is English. With no locale the getter gives null and the set-up uses
  // `en`.
  it.each`
    locales                                                                                      | language | country | logIn
    ${[{ languageCode: 'uk', regionCode: 'UA' }, { languageCode: 'en', regionCode: 'US' }]}      | ${'uk'}  | ${'UA'} | ${'Увійти'}
    ${[{ languageCode: 'de', regionCode: 'AT' }]}                                                | ${'de'}  | ${'AT'} | ${'Log in'}
    ${[{ languageCode: 'en', regionCode: null }]}                                                | ${'en'}  | ${null} | ${'Log in'}
    ${[]}                                                                                        | ${null}  | ${null} | ${'Log in'}
  `('takes the first preferred locale $language / $country', ({ locales, language, country, logIn }) => {
    const { i18nInstance: instance, getLocaleLanguage, getLocaleCountry } = loadWithDeviceLocale(locales);
    expect([getLocaleLanguage(), getLocaleCountry()]).toEqual([language, country]);
    expect(instance.t('common:log_in')).toBe(logIn);
  });
});
