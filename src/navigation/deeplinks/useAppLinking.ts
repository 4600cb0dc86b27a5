import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { deepLinks } from '@/platform/deepLinks';
import type { AppDispatch } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppParamList } from '@/navigation/routes';
import { dashboardConfig, getPathFromState, getStateFromPath, linkPrefixes, onboardingConfig, type LinkConfig } from './linkingConfig';
import { useDeepLinkListener, useGetDeepLinkInitialURL } from './useDeepLinkHandlers';

type AppLinking = LinkingOptions<AppParamList>;

/** The path of an address under one of the prefixes, with its leading "/": a browser reads a path without it as relative. */
export function pathOfAddress(url: string, prefixes: string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length);
  return path.startsWith('/') ? path : `/${path}`;
}

function opensUnder(url: string, config: LinkConfig): boolean {
  const path = pathOfAddress(url, linkPrefixes());
  return path !== undefined && !!getStateFromPath(path, config);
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

type InitialLink = { url: string | undefined; isOpeningLink: boolean };

/**
 * Links that the signed-out screens cannot open (a shared alert, a ticker) are kept and handed to the
 * signed-in container once the user has signed in. The link that opened the app is looked up once
 * per launch: a container mounted later gets the kept link instead.
 */
function useLinksKeptForSignIn(isSignedIn: boolean, getOpeningURL: NonNullable<AppLinking['getInitialURL']>) {
  const kept = useRef<string | undefined>(undefined);
  const openingLookup = useRef<Promise<string | null | undefined> | undefined>(undefined);

  // Each container serves one signed-in state (its key changes with it), so these stay with theirs.
  const admit = useCallback(
    (url: string | null | undefined): string | undefined => {
      if (!url) return undefined;
      if (isSignedIn || opensUnder(url, onboardingConfig)) return url;
      kept.current = url;
      return undefined;
    },
    [isSignedIn],
  );

  const initialLink = useCallback(async (): Promise<InitialLink> => {
    if (!openingLookup.current) {
      openingLookup.current = Promise.resolve(getOpeningURL());
      return { url: admit(await openingLookup.current), isOpeningLink: true };
    }
    await openingLookup.current;
    if (!isSignedIn) return { url: undefined, isOpeningLink: false };
    const url = kept.current;
    kept.current = undefined;
    return { url, isOpeningLink: false };
  }, [admit, getOpeningURL, isSignedIn]);

  return { admit, initialLink };
}

// In a browser the container reads the page address itself and never asks the two link handlers, so
// they are run here once it is ready: the link parameters still reach the store, and the addresses
// they lead to are opened.
function useHandlersInBrowser(linking: AppLinking, initialLink: () => Promise<InitialLink>, isContainerReady: boolean) {
  const current = useRef(linking);
  useEffect(() => {
    current.current = linking;
  }, [linking]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !isContainerReady) return;
    let active = true;
    const open = (url: string) => openInContainer(url, current.current);
    void Promise.all([initialLink(), deepLinks.getInitialURL()]).then(([{ url, isOpeningLink }, pageAddress]) => {
      // The container has opened the page address itself; only an address elsewhere is opened.
      if (active && url && !(isOpeningLink && url === pageAddress)) open(url);
    });
    const unsubscribe = current.current.subscribe?.(open);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [isContainerReady, initialLink]);
}

/**
 * The navigation container's link configuration: the app's prefixes, the screen map of the
 * signed-in state and the two link handlers. `containerKey` changes with the signed-in state: a new
 * container for the new navigator, so that the page address and its history follow the navigator
 * that is mounted. `onReady` goes to the container.
 */
export function useAppLinking(
  isSignedIn: boolean,
  dispatch: AppDispatch,
): { linking: AppLinking; onReady: () => void; containerKey: string } {
  const getOpeningURL = useGetDeepLinkInitialURL(dispatch);
  const subscribeToLinks = useDeepLinkListener(dispatch);
  const { admit, initialLink } = useLinksKeptForSignIn(isSignedIn, getOpeningURL);
  const containerKey = isSignedIn ? 'dashboard' : 'onboarding';
  const [readyContainer, setReadyContainer] = useState<string | undefined>(undefined);

  const getInitialURL = useCallback(async () => (await initialLink()).url, [initialLink]);
  const subscribe = useCallback<NonNullable<AppLinking['subscribe']>>(
    (listener) =>
      subscribeToLinks((url) => {
        const admitted = admit(url);
        if (admitted) listener(admitted);
      }),
    [subscribeToLinks, admit],
  );
  const linking = useMemo<AppLinking>(
    () => ({
      prefixes: linkPrefixes(),
      config: isSignedIn ? dashboardConfig : onboardingConfig,
      getStateFromPath,
      getPathFromState,
      getInitialURL,
      subscribe,
    }),
    [isSignedIn, getInitialURL, subscribe],
  );
  // Only the container of the signed-in state in force may be handed links: the one it replaces is gone.
  useHandlersInBrowser(linking, initialLink, readyContainer === containerKey);
  const onReady = useCallback(() => setReadyContainer(containerKey), [containerKey]);
  return { linking, onReady, containerKey };
}
