// In a browser the page is a frame of the app's page; until it has loaded, the loading view covers it.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

export function InAppWebView({ url, renderLoading, style, testID }: InAppWebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => setLoadedUrl(url),
      })}
      {!loaded && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
