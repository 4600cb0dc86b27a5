/*
 * Shows a URL in the native web view; `startInLoadingState` is what makes `renderLoading` appear
 * during the first load.
 */
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

export function InAppWebView({ url, renderLoading, style, testID }: InAppWebViewProps) {
  return <WebView testID={testID} source={{ uri: url }} startInLoadingState renderLoading={renderLoading} style={style} />;
}
