// The baseline of the press benchmark: a react-native-web page whose one press changes its one
// text (a state change, a commit and a frame), built apart from the start-up baseline so that
// page stays as it was.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Press() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare-press" onPress={() => setPressed((p) => !p)} style={{ padding: 24 }}>
        <Text testID="bare">{pressed ? 'Pressed' : 'Hello'}</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('press', () => Press);
AppRegistry.runApplication('press', { rootTag: document.getElementById('root') as never, initialProps: {} });
