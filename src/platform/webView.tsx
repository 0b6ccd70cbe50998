import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageViewProps {
  /** The address to show; nothing is loaded while it is null. */
  url: string | null;
  /** A new value loads `url` afresh. */
  loadSeq: number;
  /** A new value reloads the page shown. */
  reloadSeq: number;
  /** Kept in place but not drawn, so the page survives while something else shows. */
  hidden: boolean;
  title: string;
  onPageStarted: () => void;
  onPageFinished: () => void;
}

// The page's scripts, forms and its own origin work; it can neither navigate the app's window
// nor open windows. A cross-origin frame cannot be reloaded from outside, so a reload loads
// the frame again.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function PageView({
  url,
  loadSeq,
  reloadSeq,
  hidden,
  title,
  onPageStarted,
  onPageFinished,
}: PageViewProps) {
  useEffect(() => {
    if (url !== null) onPageStarted();
  }, [url, loadSeq, reloadSeq, onPageStarted]);

  return (
    <View style={[styles.fill, hidden && styles.hidden]}>
      {url === null ? null : (
        <iframe
          key={`${loadSeq}:${reloadSeq}`}
          src={url}
          title={title}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onPageFinished}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
