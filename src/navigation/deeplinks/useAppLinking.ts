import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { deepLinks } from '@/platform/deepLinks';
import type { AppDispatch } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppParamList } from '@/navigation/routes';
import { dashboardConfig, getStateFromPath, linkPrefixes, onboardingConfig } from './linkingConfig';
import { useDeepLinkListener, useGetDeepLinkInitialURL } from './useDeepLinkHandlers';

type AppLinking = LinkingOptions<AppParamList>;

function pathOfAddress(url: string, prefixes: string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** Opens an address under the screen map in force, as the container does with the links it hears of. */
function openInContainer(url: string, linking: AppLinking) {
  const path = pathOfAddress(url, linking.prefixes);
  if (path === undefined || !navigationRef.isReady()) return;
  const state = getStateFromPath(path, linking.config);
  if (!state) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

// In a browser the container reads the page address itself and never asks the two link handlers, so
// they are run here once it is ready: the link parameters still reach the store, and the addresses
// they lead to are opened.
function useHandlersInBrowser(linking: AppLinking, containerReady: boolean) {
  const current = useRef(linking);
  useEffect(() => {
    current.current = linking;
  }, [linking]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !containerReady) return;
    let active = true;
    const open = (url: string) => openInContainer(url, current.current);
    // The container has opened the page address itself; only an address the link leads elsewhere is opened.
    void Promise.all([current.current.getInitialURL?.(), deepLinks.getInitialURL()]).then(([url, pageAddress]) => {
      if (active && url && url !== pageAddress) open(url);
    });
    const unsubscribe = current.current.subscribe?.(open);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [containerReady]);
}

/**
 * The navigation container's link configuration: the app's prefixes, the screen map of the
 * signed-in state and the two link handlers, which stay the same while `dispatch` does. `onReady`
 * goes to the container.
 */
export function useAppLinking(isSignedIn: boolean, dispatch: AppDispatch): { linking: AppLinking; onReady: () => void } {
  const getInitialURL = useGetDeepLinkInitialURL(dispatch);
  const subscribe = useDeepLinkListener(dispatch);
  const [containerReady, setContainerReady] = useState(false);
  const linking = useMemo<AppLinking>(
    () => ({
      prefixes: linkPrefixes(),
      config: isSignedIn ? dashboardConfig : onboardingConfig,
      getStateFromPath,
      getInitialURL,
      subscribe,
    }),
    [isSignedIn, getInitialURL, subscribe],
  );
  useHandlersInBrowser(linking, containerReady);
  const onReady = useCallback(() => setContainerReady(true), []);
  return { linking, onReady };
}
