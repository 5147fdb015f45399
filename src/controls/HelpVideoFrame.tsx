// What the help video is on every platform: its properties and the frame around
// the page, which keeps the video invisible until a real page has loaded. Each
// platform's video puts its own page into the frame.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import type { RowMarkers } from './flags';

export interface HelpVideoProps extends RowMarkers {
  uri: string;
  /** The page has loaded: the video is shown. */
  loaded: boolean;
  /** A real page loaded (not the platform's error page). */
  onLoaded: () => void;
  onError: () => void;
  testID?: string;
}

export function HelpVideoFrame({ loaded, children }: { loaded: boolean; children: ReactNode }) {
  return <View style={[styles.frame, loaded ? null : styles.hidden]}>{children}</View>;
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
});
