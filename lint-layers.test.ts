/**
 * @jest-environment node
 */
// The layer rules of eslint.config.js, run on small files placed in each layer.
import { ESLint } from 'eslint';

import layerConfig from './eslint.config.js';

// The config is handed over as loaded: ESLint's own loader needs a dynamic import that Jest's VM lacks.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: layerConfig });

async function layerErrors(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths' || message.ruleId === 'no-restricted-imports');
}

describe('the layers', () => {
  it.each([
    ['a component importing a screen', 'src/components/Probe.tsx', "import { AlertScreen } from '@/screens/alerts/AlertScreen';\nexport const probe = AlertScreen;\n"],
    ['a component importing the store', 'src/components/Probe.tsx', "import { useTypedSelector } from '@/store';\nexport const probe = useTypedSelector;\n"],
    ['a utility importing the services', 'src/utils/probe.ts', "import { db } from '@/services';\nexport const probe = db;\n"],
    ['the contract importing a component', 'contract/probe.ts', "import { ActionBtn } from '@/components/Buttons';\nexport const probe = ActionBtn;\n"],
    ['a service importing navigation', 'src/services/probe.ts', "import { NavigationService } from '@/navigation/NavigationService';\nexport const probe = NavigationService;\n"],
    ['a platform layer importing the theme', 'src/platform/probe.ts', "import { COLORS } from '@/theme';\nexport const probe = COLORS;\n"],
    ['a screen importing an outside SDK', 'src/screens/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const probe = AsyncStorage;\n"],
    ['a screen importing the back-end SDK', 'src/screens/probe.ts', "import { ref } from 'firebase/database';\nexport const probe = ref;\n"],
  ])('refuse %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).not.toEqual([]);
  });

  it.each([
    ['a screen importing components, store and services', 'src/screens/probe.ts', "import { ActionBtn } from '@/components/Buttons';\nimport { useTypedSelector } from '@/store';\nimport { db } from '@/services';\nexport const probe = [ActionBtn, useTypedSelector, db];\n"],
    ['a service importing the contract and utilities', 'src/services/probe.ts', "import { toFirebaseKey } from '@contract/exchanges';\nimport { getData } from '@/utils/localStorage';\nexport const probe = [toFirebaseKey, getData];\n"],
    ['a test importing across layers', 'src/components/Probe.test.tsx', "import { renderWithProviders } from '@/test/render';\nexport const probe = renderWithProviders;\n"],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
