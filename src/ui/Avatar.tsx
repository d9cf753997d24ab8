import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { avatarColor, initials, mediaUrl, type FrameDesign } from '../api';
import { FrameRing } from './FrameRing';
import { fonts } from './theme';

export interface AvatarProps {
  /** The user's id; it picks the ground colour. */
  id?: number | null;
  /** The full name, for the initials. */
  name?: string | null;
  size?: number;
  /** A media path of the service. */
  uri?: string | null;
  frame?: FrameDesign | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person: the photo, else the initials on the user's colour, with the chosen frame around it.
 * The frame reaches beyond the avatar's box, so an avatar takes the same room with or without.
 */
export const Avatar = memo(function Avatar({ id, name, size = 44, uri, frame, style, testID }: AvatarProps) {
  const address = mediaUrl(uri);
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: avatarColor(id ?? 0) };
  // The ground shows while the photo loads and stays, without initials, when it cannot load.
  const picture = address ? (
    <Image testID={testID ? `${testID}-photo` : 'avatar-photo'} source={{ uri: address }} style={disc} resizeMode="cover" />
  ) : (
    <View testID={testID ? `${testID}-initials` : 'avatar-initials'} style={[styles.disc, disc]}>
      <Text numberOfLines={1} style={[styles.initials, { fontSize: size * 0.36 }]}>
        {initials(name)}
      </Text>
    </View>
  );
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {picture}
      {frame ? <FrameRing d={frame} size={size} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: fonts.bold, color: '#FFFFFF', includeFontPadding: false },
});
