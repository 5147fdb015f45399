// The help video of the help panel, a web page in a web view. It stays invisible
// until a real page has loaded; the row around it opens to its height then.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../platform/log';
import { Colors } from '../theme';
import type { RowMarkers } from './flags';
import { isLoadedPageTitle } from './helpVideoTitle';

export interface HelpVideoProps extends RowMarkers {
  uri: string;
  /** The page has loaded: the video is shown. */
  loaded: boolean;
  /** A real page loaded (not the platform's error page). */
  onLoaded: () => void;
  onError: () => void;
  testID?: string;
}

type WebViewComponent = typeof import('react-native-webview').WebView;

let webView: WebViewComponent | null | undefined;

// Loaded when a video is first shown: the web view's native module registers
// itself on import, and where it is missing the panel shows its video notice
// instead of failing as a whole.
function loadWebView(): WebViewComponent | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      webView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
    } catch (error) {
      reportError('The web view for help videos is not available', error);
      webView = null;
    }
  }
  return webView;
}

export function HelpVideo({
  uri,
  loaded,
  onLoaded,
  onError,
  testID = 'HelpVideo',
}: HelpVideoProps): React.JSX.Element {
  const WebView = loadWebView();
  useEffect(() => {
    if (!WebView) onError();
  }, [WebView, onError]);

  return (
    <View style={[styles.frame, loaded ? null : styles.hidden]}>
      {WebView ? (
        <WebView
          testID={testID}
          source={{ uri }}
          style={styles.page}
          javaScriptEnabled
          startInLoadingState
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          overScrollMode="content"
          onLoad={(event) => {
            if (isLoadedPageTitle(event.nativeEvent.title)) onLoaded();
          }}
          onError={() => onError()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.dark_grey,
  },
  hidden: {
    opacity: 0,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.dark_grey,
  },
});
