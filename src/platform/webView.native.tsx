import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

// Only web pages load in the view; any other scheme is left to the system. No messages,
// injected scripts or native objects connect the page to the app.
const ORIGINS = ['http://*', 'https://*'];

export function PageView({
  url,
  loadSeq,
  reloadSeq,
  hidden,
  onPageStarted,
  onPageFinished,
}: PageViewProps) {
  const view = useRef<WebView>(null);

  useEffect(() => {
    if (reloadSeq > 0) view.current?.reload();
  }, [reloadSeq]);

  return (
    <View style={[styles.fill, hidden && styles.hidden]}>
      {url === null ? null : (
        <WebView
          key={loadSeq}
          ref={view}
          source={{ uri: url }}
          originWhitelist={ORIGINS}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          onLoadStart={onPageStarted}
          onLoadEnd={onPageFinished}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
