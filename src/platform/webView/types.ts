import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** The page to load. */
  url: string;
  /** Shown in place of the page until its first load ends. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page shown inside the app; its own history is never walked by the app's back controls. */
export type InAppWebView = ComponentType<InAppWebViewProps>;
