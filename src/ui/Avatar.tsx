import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { avatarColor, initials, mediaUrl, type FrameDesign } from '../api';
import { FrameRing } from './FrameRing';
import { keptStyle } from './keptStyle';
import { Photo } from './Photo';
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
  const ground = avatarColor(id ?? 0);
  const disc = keptStyle(`avatar:${size}:${ground}`, () => ({ width: size, height: size, borderRadius: size / 2, backgroundColor: ground }));
  // The ground shows while the photo loads and stays, without initials, when it cannot load.
  // Alone, the picture is the control: one element less in every row of a list.
  const bare = !frame && !testID;
  const picture = address ? (
    <Photo testID={testID ? `${testID}-photo` : 'avatar-photo'} uri={address} style={[disc, bare && (style as StyleProp<ImageStyle>)]} />
  ) : (
    <View testID={testID ? `${testID}-initials` : 'avatar-initials'} style={[styles.disc, disc, bare && style]}>
      <Text numberOfLines={1} style={[styles.initials, keptStyle(`initials:${size}`, () => ({ fontSize: size * 0.36 }))]}>
        {initials(name)}
      </Text>
    </View>
  );
  if (bare) return picture;
  return (
    <View testID={testID} style={[keptStyle(`box:${size}`, () => ({ width: size, height: size })), style]}>
      {picture}
      {frame ? <FrameRing d={frame} size={size} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: fonts.bold, color: '#FFFFFF', includeFontPadding: false },
});
