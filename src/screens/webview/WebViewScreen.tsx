import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageView } from '@/platform/webView';
import { useColors } from '@/theme/useColors';
import { ApiErrorWidget } from '@/widgets/ApiErrorWidget';
import { PageFrame } from '@/widgets/PageFrame';

import { useWebViewPage } from './useWebViewPage';

interface Props {
  title: string;
  /** Absolute address of the page; only http and https addresses are loaded. */
  url: string;
}

/** One web page of the service inside the app, replaced by the error panel while offline. */
export function WebViewScreen({ title, url }: Props) {
  const colors = useColors();
  const { page, showPage, loading, retry, onPageStarted, onPageFinished } = useWebViewPage(url);
  return (
    <PageFrame title={title}>
      <View style={styles.fill}>
        <PageView
          url={page.url}
          loadSeq={page.loadSeq}
          reloadSeq={page.reloadSeq}
          hidden={!showPage}
          title={title}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
        />
        {showPage && loading ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator
              size="large"
              color={colors.cyanAccent}
              accessibilityLabel="Loading page"
            />
          </View>
        ) : null}
        {showPage ? null : (
          <View style={StyleSheet.absoluteFill}>
            <ApiErrorWidget onRetry={() => void retry()} />
          </View>
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
