import React from 'react';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { createAppStore } from '../state/createAppStore';
import { Fonts } from '../theme';
import { RootContainer } from './RootContainer';

// The one store, built when the app is loaded, before anything is drawn.
const store = createAppStore();
loadAppFonts([Fonts.type.base]);

export default function App(): React.JSX.Element {
  return (
    <GestureRoot>
      <Provider store={store}>
        <RootContainer />
      </Provider>
    </GestureRoot>
  );
}
