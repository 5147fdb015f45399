// The help video in a browser: an embedded frame, since the web view has no web
// implementation. A page of another origin does not tell its title to the app,
// so such a load counts as loaded; a readable title is judged as on the phones.
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../theme';
import { HelpVideoFrame, type HelpVideoProps } from './HelpVideoFrame';
import { isLoadedPageTitle } from './helpVideoTitle';

export type { HelpVideoProps } from './HelpVideoFrame';

function readableTitle(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentDocument ? frame.contentDocument.title : null;
  } catch {
    return null;
  }
}

export function HelpVideo({
  uri,
  loaded,
  onLoaded,
  onError,
  testID = 'HelpVideo',
}: HelpVideoProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <HelpVideoFrame loaded={loaded}>
      {loading ? <ActivityIndicator /> : null}
      <iframe
        data-testid={testID}
        src={uri}
        title={testID}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: Colors.dark_grey }}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        // The embedded page may run its scripts and play, but not take the app's page elsewhere.
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        onLoad={(event) => {
          setLoading(false);
          const title = readableTitle(event.currentTarget);
          if (title === null || isLoadedPageTitle(title)) onLoaded();
        }}
        onError={() => {
          setLoading(false);
          onError();
        }}
      />
    </HelpVideoFrame>
  );
}
