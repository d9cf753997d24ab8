// One line of scene text that shrinks to fit its box down to a fraction of its size.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface SceneLineProps {
  children: string;
  /** The smallest share of the font size it may shrink to. */
  min: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function SceneLine({ children, min, style, testID }: SceneLineProps) {
  return (
    <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={min} style={style}>
      {children}
    </Text>
  );
}
