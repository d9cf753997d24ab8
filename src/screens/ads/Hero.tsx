// The offer: what the boards are, the service's audience figures and three reasons.
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../../i18n';
import { colors, FeatherIcon, FitText, fonts } from '../../ui';
import type { AudienceTile } from './audience';
import { AD_REASONS } from './options';
import { HIGHLIGHT } from './parts';

/**
 * Draws the figures it is given and fetches none. As memo compares tiles by identity, the parent
 * should pass the same array while the figures are unchanged.
 */
export const Hero = memo(function Hero({ tiles }: { tiles: readonly AudienceTile[] }) {
  // With no tiles the whole row is left out, so no empty gap stands between the intro and the
  // reasons. A figure that isn't exact gets a plus sign: 500 reads 500+, an exact 500 stays 500.
  // Each tile's test id uses the part of its key after the last dot, so a key ending in ".daily"
  // gives ad-tile-daily. Dividers come before each reason except the first, so three reasons have
  // two lines between them and none at the edges.
  return (
    <View style={styles.hero}>
      <Text style={styles.intro}>{t('adform.intro')}</Text>
      {tiles.length > 0 ? (
        <View testID="ad-tiles" style={styles.tiles}>
          {tiles.map((tile) => (
            <View key={tile.key} testID={`ad-tile-${tile.key.split('.').pop()}`} style={styles.tile}>
              <FitText style={styles.tileNumber}>{tile.exact ? fmt(tile.n) : `${fmt(tile.n)}+`}</FitText>
              {/* A label longer than its two lines takes a third rather than losing its end. */}
              <Text style={styles.tileLabel}>{t(tile.key)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.reasons}>
        {AD_REASONS.map((reason, i) => (
          <Fragment key={reason.key}>
            {i > 0 ? <View style={styles.line} /> : null}
            <View style={styles.reason}>
              <View style={styles.badge}>
                <FeatherIcon name={reason.icon} size={16} color={HIGHLIGHT} />
              </View>
              <Text style={styles.reasonText}>{t(reason.key)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Tiles split the row evenly, and minWidth 0 lets one shrink below the width of its content, so a
 * long number or label can't push its neighbours out. The divider is the thinnest line the screen
 * can draw and stops short of the white box's edges because of that box's side padding.
 */
const styles = StyleSheet.create({
  hero: { padding: 18, borderRadius: 24, backgroundColor: '#0F3D33' },
  intro: { fontFamily: fonts.displayBold, fontSize: 19, lineHeight: 25, color: colors.white },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 16 },
  tile: { flex: 1, minWidth: 0, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.1)' },
  tileNumber: { fontFamily: fonts.display, fontSize: 22, color: colors.white },
  tileLabel: { marginTop: 2, fontFamily: fonts.medium, fontSize: 11.5, lineHeight: 15, color: 'rgba(255,255,255,0.78)' },
  reasons: { marginTop: 16, paddingHorizontal: 14, borderRadius: 16, backgroundColor: colors.white },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  reasonText: { flex: 1, fontFamily: fonts.medium, fontSize: 13.5, color: colors.ink },
});
