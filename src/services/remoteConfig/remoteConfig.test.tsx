/*
 * Checks how remote parameter texts become boolean flags and how the hook loads them through a
 * mocked client. The hook starts with no flags, sets the defaults, fetches, and then reads the
 * values held; the tests steer that path by changing what the client's steps resolve to. A failing
 * step must leave the flags empty and reach the logger.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mockedPlatform } from '@/test/platform';
import { Logger } from '@/services/logging/Logger';
import { readRemoteFlags, useRemoteConfig } from '@/services/remoteConfig';

const { remoteConfig } = mockedPlatform;

// clearAllMocks forgets calls but keeps return values, so the client's normal answers are set
// again here; otherwise a test would inherit those of the one before.
beforeEach(() => {
  jest.clearAllMocks();
  remoteConfig.fetchAndActivate.mockResolvedValue(true);
  remoteConfig.getAllValues.mockReturnValue({});
});

describe('readRemoteFlags', () => {
  // The text is matched whole and as it stands, with no trimming, case folding or number parsing:
  // "1" is true, while "1.0" and " true" are not.
  it.each`
    text         | flag
    ${'enabled'} | ${true}
    ${'true'}    | ${true}
    ${'1'}       | ${true}
    ${'TRUE'}    | ${false}
    ${'Enabled'} | ${false}
    ${'yes'}     | ${false}
    ${'false'}   | ${false}
    ${'0'}       | ${false}
    ${''}        | ${false}
    ${' true'}   | ${false}
    ${'1.0'}     | ${false}
  `('reads "$text" as $flag', ({ text, flag }) => {
    expect(readRemoteFlags({ is_anon_login_enabled: text })).toEqual({ is_anon_login_enabled: flag });
  });
});

describe('useRemoteConfig', () => {
  it('sets the in-app default, then yields every parameter as a flag once loaded', async () => {
    remoteConfig.getAllValues.mockReturnValue({ is_anon_login_enabled: 'enabled', new_scanner: '0' });
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current).toEqual({ is_anon_login_enabled: true, new_scanner: false }));
    expect(remoteConfig.setDefaults).toHaveBeenCalledWith({ is_anon_login_enabled: false });
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
    // defaults were set before the fetch began.
    expect(remoteConfig.setDefaults.mock.invocationCallOrder[0]).toBeLessThan(remoteConfig.fetchAndActivate.mock.invocationCallOrder[0]);
  });

  it('reads what is held when nothing new was activated, and reports nothing for it', async () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    remoteConfig.fetchAndActivate.mockResolvedValue(false);
    remoteConfig.getAllValues.mockReturnValue({ is_anon_login_enabled: 'enabled' });
    const { result } = renderHook(() => useRemoteConfig());
    await waitFor(() => expect(result.current).toEqual({ is_anon_login_enabled: true }));
    expect(report).not.toHaveBeenCalled();
  });

  it.each(['setDefaults', 'fetchAndActivate'] as const)('stays empty and reports when %s fails', async (step) => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    remoteConfig[step].mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useRemoteConfig());
    await waitFor(() => expect(report).toHaveBeenCalledWith('remote_config_load', new Error('offline')));
    expect(result.current).toEqual({});
    // A rejection in either step ends the load before the values are read, so the defaults do not
    // show up as flags either.
    expect(remoteConfig.getAllValues).not.toHaveBeenCalled();
  });

  it('loads once per component, not at every render', async () => {
    const { result, rerender } = renderHook(() => useRemoteConfig());
    await waitFor(() => expect(remoteConfig.getAllValues).toHaveBeenCalled());
    // Rendering again must not start the effect again, since its dependency list is empty.
    rerender({});
    rerender({});
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({});
  });
});
