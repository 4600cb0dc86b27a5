/**
 * @jest-environment node
 */
// The layer rules of eslint.config.js, run on small files placed in each layer.
import { ESLint } from 'eslint';

import layerConfig from './eslint.config.js';

// The config is handed over as loaded: ESLint's own loader needs a dynamic import that Jest's VM lacks.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: layerConfig });

/** What the linter says of the file's imports, by the message of the rule that refused it. */
async function importMessages(filePath: string, code: string) {
  // lintText takes the code as a string, so the probe file need not exist. The path still matters,
  // because it decides which layer's rules apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Keeps only the two rules that guard imports. Other findings in a probe, a parsing error
  // included, are dropped, so an empty list speaks for these two rules alone.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/**
 * Only the common end of the message, since the tests look for it as a substring and the text
 * before it may differ from layer to layer.
 */
const LAYER = 'imports nothing from a layer above it.';
/**
 * From src/screens/ticker, '@/screens/alerts' is allowed while '@/screens/alerts/useAlarmSort' is
 * refused.
 */
const FEATURE = 'A feature imports another feature only through its index.';
/**
 * Stricter than the rule between features: src/screens/shared may not import even the index
 * '@/screens/alerts', which the ticker feature may.
 */
const SHARED = 'What features share knows no feature.';
/**
 * This covers packages as well as the app's own folders: lodash is refused, './exchanges' is not.
 */
const CONTRACT = 'The contract imports only itself.';
const FIXTURE = 'Fixtures are for tests: app code never imports one.';

describe('the layers', () => {
  // Each row holds a title, the probe's path, its code and the expected part of the message. The
  // no-restricted-paths rule passes over imports it cannot resolve, so the modules named in rows
  // that depend on it must exist. Renaming one makes its row fail for lack of a message, although
  // the layer rule still stands. The row with a dynamic import shows that loading a screen lazily
  // does not get round the feature rule.
  it.each([
    ['a component importing a screen', 'src/components/Probe.tsx', "import { AlertScreen } from '@/screens/alerts/AlertScreen';\nexport const probe = AlertScreen;\n", LAYER],
    ['a component importing the store', 'src/components/Probe.tsx', "import { useTypedSelector } from '@/store';\nexport const probe = useTypedSelector;\n", 'Shared components import neither the store nor the services.'],
    ['a utility importing the services', 'src/utils/probe.ts', "import { db } from '@/services';\nexport const probe = db;\n", LAYER],
    ['the contract importing a component', 'contract/probe.ts', "import { ActionBtn } from '@/components/Buttons';\nexport const probe = ActionBtn;\n", LAYER],
    ['a service importing navigation', 'src/services/probe.ts', "import { NavigationService } from '@/navigation/NavigationService';\nexport const probe = NavigationService;\n", LAYER],
    ['a platform layer importing the theme', 'src/platform/probe.ts', "import { COLORS } from '@/theme';\nexport const probe = COLORS;\n", LAYER],
    ['a screen importing an outside SDK', 'src/screens/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const probe = AsyncStorage;\n", 'Use the platform layer in src/platform.'],
    ['a screen importing the back-end SDK', 'src/screens/probe.ts', "import { ref } from 'firebase/database';\nexport const probe = ref;\n", 'Reach the back end through the services facade.'],
    ['a feature importing a file of another feature', 'src/screens/ticker/probe.ts', "import { useAlarmSort } from '@/screens/alerts/useAlarmSort';\nexport const probe = useAlarmSort;\n", FEATURE],
    ['a feature importing the model of another feature', 'src/screens/scanner/probe.ts', "import { parseConditionMenu } from '@/screens/conditionMenu/model';\nexport const probe = parseConditionMenu;\n", FEATURE],
    ['a feature loading a screen of another feature', 'src/screens/alerts/probe.ts', "export const probe = () => import('@/screens/ticker/TickerScreen');\n", FEATURE],
    ['what features share importing a feature', 'src/screens/shared/probe.ts', "import { ConditionalList } from '@/screens/alerts';\nexport const probe = ConditionalList;\n", SHARED],
    ['what features share importing a feature\'s model', 'src/screens/shared/Carousel/probe.ts', "import { tickerRouteOf } from '@/screens/discover/model';\nexport const probe = tickerRouteOf;\n", SHARED],
    ['the contract importing the theme', 'contract/probe.ts', "import { COLORS } from '@/theme';\nexport const probe = COLORS;\n", CONTRACT],
    ['the contract importing a package', 'contract/probe.ts', "import isEqual from 'lodash/isEqual';\nexport const probe = isEqual;\n", CONTRACT],
    ['a screen importing a fixture beside it', 'src/screens/alerts/probe.ts', "import { alarm } from './alertsTestKit.fixture';\nexport const probe = alarm;\n", FIXTURE],
    ['a screen importing a fixture of a component', 'src/screens/search/probe.ts', "import { tickers } from '@/components/ListItems/tickers.fixture';\nexport const probe = tickers;\n", FIXTURE],
    ['the entry importing a fixture', 'index.ts', "import { tickers } from './src/components/ListItems/tickers.fixture';\nexport const probe = tickers;\n", FIXTURE],
  ])('refuse %s', async (_case, filePath, code, message) => {
    // Looks for the message among all those returned, since one import may break more than one
    // rule. Comparing the whole list would tie a row to rules it is not about.
    expect(await importMessages(filePath, code)).toContainEqual(expect.stringContaining(message));
  });

  // The counterpart of the table above, which keeps the rules from refusing too much. Several rows
  // repeat an import refused there from a path where it is fine: './alertsTestKit.fixture' is
  // refused in probe.ts and allowed in Probe.test.tsx, and one fixture may import another.
  it.each([
    ['a screen importing components, store and services', 'src/screens/probe.ts', "import { ActionBtn } from '@/components/Buttons';\nimport { useTypedSelector } from '@/store';\nimport { db } from '@/services';\nexport const probe = [ActionBtn, useTypedSelector, db];\n"],
    ['a service importing the contract and utilities', 'src/services/probe.ts', "import { toFirebaseKey } from '@contract/exchanges';\nimport { getData } from '@/utils/localStorage';\nexport const probe = [toFirebaseKey, getData];\n"],
    ['a test importing across layers', 'src/components/Probe.test.tsx', "import { renderWithProviders } from '@/test/render';\nexport const probe = renderWithProviders;\n"],
    ['a feature importing another feature\'s index, what features share and its own files', 'src/screens/ticker/probe.ts', "import { ConditionalList } from '@/screens/alerts';\nimport { Tabs } from '@/screens/shared/Tabs';\nimport { tickerScreenStyles } from '@/screens/ticker/tickerScreenStyles';\nexport const probe = [ConditionalList, Tabs, tickerScreenStyles];\n"],
    ['the contract importing itself', 'contract/probe.ts', "import { toFirebaseKey } from './exchanges';\nexport const probe = toFirebaseKey;\n"],
    ['a test importing a fixture', 'src/screens/alerts/Probe.test.tsx', "import { alarm } from './alertsTestKit.fixture';\nexport const probe = alarm;\n"],
    ['a fixture importing a fixture', 'src/screens/search/probe.fixture.ts', "import { tickers } from '@/components/ListItems/tickers.fixture';\nexport const probe = tickers;\n"],
  ])('allow %s', async (_case, filePath, code) => {
    // The list must be empty, so a message from either import rule fails the row. An import that
    // no longer resolves gives no path message either, so after a module is renamed its row can
    // stay green without testing that rule.
    expect(await importMessages(filePath, code)).toEqual([]);
  });
});
