// A modal busy layer over the whole screen: while it shows, nothing beneath can
// be pressed, so a second save cannot start while the first one waits.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface BusyOverlayProps {
  visible: boolean;
  testID?: string;
}

export function BusyOverlay({ visible, testID = 'busyOverlay' }: BusyOverlayProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    // The back key does nothing while the screen waits: the wait ends by itself.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View testID={testID} style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="busy">
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
