import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import standPicture from '../../../../assets/stand-mini.jpg';

export interface MiniStandProps {
  height: number;
  /** The caller's rounding, margins and the like. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const STAND = { uri: standPicture };

/** A small stand as wide as its container, the content standing at its bottom centre. */
export const MiniStand = memo(function MiniStand({ height, style, children }: MiniStandProps) {
  return (
    <View testID="mini-stand" style={[styles.box, { height }, style]}>
      <Image source={STAND} resizeMode="cover" fadeDuration={0} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#2F4E49' },
  content: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
});
