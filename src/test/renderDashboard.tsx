/*
 * Mounts the whole dashboard navigator with a store and waits until its first screen is up, then
 * lets tests ask which route has focus. Both helpers go through the shared `navigationRef`, so the
 * focused route is known only once the dashboard has been rendered.
 */
import { findFocusedRoute, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/i18n';
import { DashboardNavigatorWrapper } from '@/navigation/DashboardNavigatorWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import { configureStore } from '@/store';

/** The signed-in app as the root shows it, attached to the app's navigation reference. */
export async function renderDashboard(store = configureStore()) {
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>
        <NavigationContainer ref={navigationRef}>
          <DashboardNavigatorWrapper />
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  // Both waits reject if their element does not appear in time, so a test never goes on with a
  // half-mounted app.
  await screen.findByTestId('dashboard.tab_bar');
  await screen.findByTestId('alerts.screen');
  return store;
}

/** The focused screen's name and parameters. */
export function focusedRoute() {
  // Without a root state the result is undefined rather than an error.
  const state = navigationRef.getRootState();
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
}
