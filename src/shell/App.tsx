import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../platform/fonts';
import { createAppStore } from '../state/createAppStore';
import { Fonts } from '../theme';
import { RootContainer } from './RootContainer';

// The one store, built when the app is loaded, before anything is drawn.
const store = createAppStore();
loadAppFonts([Fonts.type.base]);

export default function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <RootContainer />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
