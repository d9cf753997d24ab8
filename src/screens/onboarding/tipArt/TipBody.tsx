/*
 * Lays out a tip as one centred column: icon tile, optional kicker, optional title, text and
 * optional picture. The raw design is turned into a palette once per render, and the tile and the
 * texts paint from that, while the picture gets the design itself and the feed's values. Which
 * parts are present also decides the spacing and the size of the text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '../../../i18n';
import { fonts, useSvgId } from '../../../ui';
import { isTipVisual, showsKicker, tipIconContent, tipPalette, type TipDesign, type TipPalette, type TipVars } from './design';
import { TipGlyphView } from './TipGlyph';
import { TipVisual } from './visuals';

/**
 * Only `text` and `design` are required. `vars` isn't read here; it goes on to the picture, so it
 * matters only when the design names a known visual.
 */
export interface TipBodyProps {
  title?: string | null;
  text: string;
  design: TipDesign;
  vars?: TipVars | null;
}

/**
 * Side of the icon tile, shared by the box, the Svg and the Rect so that the gradient covers the
 * tile exactly. The corner radius of 27 is written both on the Rect and in the tile's style;
 * change them together, or the corners stop matching.
 */
const TILE = 84;

/**
 * Nests the 84-point tile in two translucent circles of 120 and 160, which leaves 38 points of
 * halo on each side. The gradient and the Rect's fill must use the same id, since the fill finds
 * its colours through it. The content is either a glyph in the palette's icon colour or an emoji,
 * which keeps its own colours.
 */
function IconTile({ design, palette }: { design: TipDesign; palette: TipPalette }) {
  const id = useSvgId('tiptile');
  const content = tipIconContent(design);
  return (
    <View style={s.halo}>
      <View style={s.haloInner} />
      <View style={s.tile}>
        <Svg width={TILE} height={TILE} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor={palette.iconBg[0]} />
              <Stop offset={1} stopColor={palette.iconBg[1]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={TILE} height={TILE} rx={27} ry={27} fill={`url(#${id})`} />
        </Svg>
        {content.kind === 'glyph' ? (
          // Wrapped so that it paints over the absolutely placed gradient.
          <View>
            <TipGlyphView name={content.name} size={42} color={palette.iconFg} />
          </View>
        ) : (
          <Text testID="tip-emoji" style={s.emoji}>
            {content.text}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A tip's content: icon tile, kicker, title, text and the design's picture. */
export const TipBody = memo(function TipBody({ title, text, design, vars }: TipBodyProps) {
  // Replaces missing or unusable colours with defaults, so the styles below can use each palette
  // entry without checking it.
  const palette = tipPalette(design);
  const kicker = showsKicker(design);
  // Null, undefined and "" all count as no title, and the text then takes the larger `bigText`
  // style. The first line under the tile gets a margin of 26 and the next ones 10: with the kicker
  // hidden and a title given, the title gets 26 and the text 10; with neither, the text itself
  // gets 26.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <View testID="tip-body" style={s.column}>
      <IconTile design={design} palette={palette} />
      {kicker ? <Text style={[s.kicker, { color: palette.accent }]}>{t('tip.label')}</Text> : null}
      {hasTitle ? <Text style={[s.title, { color: palette.fg, marginTop: kicker ? 10 : 26 }]}>{title}</Text> : null}
      <Text style={[hasTitle ? s.text : s.bigText, { color: palette.fg, marginTop: hasTitle || kicker ? 10 : 26 }]}>{text}</Text>
      {isTipVisual(design.visual) ? (
        <View style={s.visual}>
          <TipVisual design={design} vars={vars} />
        </View>
      ) : null}
    </View>
  );
});

const s = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  halo: { width: 160, height: 160, borderRadius: 80, backgroundColor: 'rgba(255,255,255,0.08)', alignItems: 'center', justifyContent: 'center' },
  haloInner: { position: 'absolute', width: 120, height: 120, borderRadius: 60, backgroundColor: 'rgba(255,255,255,0.12)' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  emoji: { fontSize: 40, lineHeight: 48, textAlign: 'center' },
  kicker: { marginTop: 26, fontFamily: fonts.bold, fontSize: 12, letterSpacing: 2, textAlign: 'center' },
  // The texts take the column's width, not their own: a long unbroken text (an address, markup)
  // then wraps inside it instead of running past the screen's edges.
  title: { alignSelf: 'stretch', fontFamily: fonts.display, fontSize: 36, lineHeight: 40, textAlign: 'center', letterSpacing: -0.5 },
  text: { width: '100%', maxWidth: 330, fontFamily: fonts.medium, fontSize: 17, lineHeight: 24, textAlign: 'center', opacity: 0.88 },
  bigText: { width: '100%', maxWidth: 330, fontFamily: fonts.display, fontSize: 25, lineHeight: 31, textAlign: 'center' },
  visual: { marginTop: 24, alignItems: 'center' },
});
