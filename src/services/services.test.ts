/*
 * Loads the real services entry point and checks that doing so activates App Check once and
 * exposes working members of its modules.
 */
import { appCheck } from '@/platform/appCheck';
import { closeDefaultApp } from '@/test/defaultApp';

afterAll(closeDefaultApp);

describe('the services facade', () => {
  it('activates App Check once when it loads, with an empty site key and automatic refresh, and names its three modules', () => {
    const services = jest.requireActual<typeof import('.')>('@/services');
    // The second require gets the module from Jest's registry, so its top-level code does not run
    // again.
    jest.requireActual('@/services');
    expect(appCheck.activate).toHaveBeenCalledTimes(1);
    expect(appCheck.activate).toHaveBeenCalledWith({ siteKey: '', isTokenAutoRefreshEnabled: true });
    expect(typeof services.auth.phoneSignIn).toBe('function');
    expect(typeof services.db.userRef).toBe('function');
    expect(typeof services.endpoints.addConditionEndpoint).toBe('function');
  });
});
