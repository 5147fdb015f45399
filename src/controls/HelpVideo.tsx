// The help video of the help panel, a web page in a web view. It stays invisible
// until a real page has loaded; the row around it opens to its height then.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { reportError } from '../platform/log';
import { Colors } from '../theme';
import { HelpVideoFrame, type HelpVideoProps } from './HelpVideoFrame';
import { isLoadedPageTitle } from './helpVideoTitle';

export type { HelpVideoProps } from './HelpVideoFrame';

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
    <HelpVideoFrame loaded={loaded}>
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
    </HelpVideoFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.dark_grey,
  },
});
