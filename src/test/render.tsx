/*
 * Renders a piece of the interface inside the app's providers and returns the testing library's
 * result together with the store, so that a test can dispatch to it or read its state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/i18n';
import { configureStore, type AppStore } from '@/store';

type Options = RenderOptions & { store?: AppStore; withNavigation?: boolean };

/** Renders inside what every screen has around it: the store, the translations and, by default, a navigation container. */
export function renderWithProviders(ui: ReactElement, { store = configureStore(), withNavigation = true, ...options }: Options = {}) {
  // The default store is created anew for each call, so tests share state only when they pass the
  // same store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>{withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}</I18nextProvider>
    </Provider>
  );
  // `options` comes last, so a caller's own `wrapper` replaces all of these providers.
  return { store, ...render(ui, { wrapper, ...options }) };
}
