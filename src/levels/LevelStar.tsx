/*
 * Draws a level number centred on a gold disc whose font size, border and corner radius all follow
 * from one size value. The size-dependent styles go through keptStyle under keys that contain the
 * value they are built from. A Gold child paints the disc when GOLD_DISC supplies no style for it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { fonts, keptStyle } from '../ui';
import { Gold, GOLD_DISC } from './Gold';
import { STAR_SIZE, starBorder, starFontSize, starText } from './rules';

export interface LevelStarProps {
  /**
   * May be NaN or infinite: the spoken label then takes the text of starText, which is also what
   * the disc shows.
   */
  level: number;
  size?: number;
  /** Leaves the star out for screen readers, where its container already says the level. */
  decorative?: boolean;
  /**
   * Applied last, so it can override the size, border and gold styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A gold disc with the level number. */
export const LevelStar = memo(function LevelStar({ level, size = STAR_SIZE, decorative = false, style, testID = 'level-star' }: LevelStarProps) {
  // Depends on the digits as well as the size: at size 40, level 99 gets 16.8 but level 100 gets
  // 13.6. The text style is therefore keyed by this result, not by the star's size.
  const fontSize = starFontSize(level, size);
  return (
    <View
      testID={testID}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={decorative ? undefined : t('level.n', { n: Number.isFinite(level) ? level : starText(level) })}
      aria-hidden={decorative ? true : undefined}
      style={[styles.disc, keptStyle(`star:${size}`, () => ({ width: size, height: size, borderRadius: size / 2, borderWidth: starBorder(size) })), GOLD_DISC, style]}
    >
      {GOLD_DISC ? null : <Gold variant="disc" />}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.number, keptStyle(`starText:${fontSize}`, () => ({ fontSize, lineHeight: Math.ceil(fontSize * 1.15) }))]}
      >
        {starText(level)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#FFEDB3',
    backgroundColor: '#F4BE2C',
  },
  number: {
    fontFamily: fonts.display,
    color: '#FFFFFF',
    textAlign: 'center',
    includeFontPadding: false,
    textShadowColor: 'rgba(122,74,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
