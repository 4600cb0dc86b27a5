// The web and local-stack binding, by its own file name: Jest resolves the package name to the native one.
import { getBuildValue } from '@/platform/config';

/** The stand-in that runs on the web and the local stack, loaded afresh with the given build value. */
function loadStandIn(localValues: string) {
  jest.mocked(getBuildValue).mockImplementation((name) => (name === 'REMOTE_CONFIG_VALUES' ? localValues : ''));
  let standIn!: typeof import('./index');
  jest.isolateModules(() => {
    standIn = jest.requireActual<typeof import('./index')>('./index.ts');
  });
  return standIn.getRemoteConfigClient();
}

describe('Remote Config stand-in', () => {
  it.each`
    localValues                                                       | activated
    ${''}                                                             | ${{ is_anon_login_enabled: 'false' }}
    ${'{"is_anon_login_enabled":"enabled","beta":true,"level":3}'}    | ${{ is_anon_login_enabled: 'enabled', beta: 'true', level: '3' }}
    ${'{"is_anon_login_enabled":{"nested":1},"beta":null}'}           | ${{ is_anon_login_enabled: 'false' }}
    ${'["enabled"]'}                                                  | ${{ is_anon_login_enabled: 'false' }}
    ${'{not json'}                                                    | ${{ is_anon_login_enabled: 'false' }}
  `('serves the defaults, and after activation the local values $localValues over them', async ({ localValues, activated }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = loadStandIn(localValues);
    await client.setDefaults({ is_anon_login_enabled: false });
    expect(client.getAllValues()).toEqual({ is_anon_login_enabled: 'false' });
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getAllValues()).toEqual(activated);
    expect(await client.fetchAndActivate()).toBe(false);
    warn.mockRestore();
  });
});
