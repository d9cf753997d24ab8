// Texts and fields of the web build begin at the start side of the layout direction, as they
// do on the phone. The web view would align each text by its own first letters, so an English
// name stayed left in a right-to-left layout; a `textAlign: 'start'` from a created style is
// resolved by the view's direction instead (src/ui/direction.tsx). A text's own `textAlign`
// still wins, since the caller's style comes after.
import type { ComponentProps } from 'react';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';

const aligned = StyleSheet.create({ start: { textAlign: 'start' } }).start;

export function Text(props: ComponentProps<typeof WebText>) {
  return <WebText {...props} style={[aligned, props.style]} />;
}
Text.displayName = 'Text';

export function TextInput(props: ComponentProps<typeof WebTextInput>) {
  // The field's own alignment property sits before its style in the web view: keep it then.
  if (props.textAlign != null) return <WebTextInput {...props} />;
  return <WebTextInput {...props} style={[aligned, props.style]} />;
}
TextInput.displayName = 'TextInput';
TextInput.State = WebTextInput.State;
