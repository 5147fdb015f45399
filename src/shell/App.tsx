import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until the shell lands.
export default function App(): React.JSX.Element {
  return (
    <View testID="AppRoot" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Corvane II</Text>
    </View>
  );
}
