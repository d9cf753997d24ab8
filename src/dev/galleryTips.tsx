// The gallery's start-up tips: the glyphs, the pictures and whole tips.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import {
  DEFAULT_TIP_DESIGN,
  TIP_ICONS,
  TIP_VISUALS,
  TipBackground,
  TipBody,
  TipGlyphView,
  TipVisual,
  type TipDesign,
  type TipIconName,
} from '../screens/onboarding';
import { CUSTOM } from './galleryFixtures';
import { g, Section, TILE_H, TILE_W } from './galleryParts';

/**
 * The layers depend on order: the plain colour bg[1] lies at the bottom, TipBackground fills the
 * tile above it, and the children come last so that they are drawn on top. The background is out
 * of the layout flow, so the children are centred as if it were not there.
 */
function TipTile({ design, children }: { design: TipDesign; children: ReactNode }) {
  return (
    <View style={[g.tipTile, { backgroundColor: design.bg[1] }]}>
      <View style={StyleSheet.absoluteFill}>
        <TipBackground design={design} width={TILE_W} height={TILE_H} />
      </View>
      {children}
    </View>
  );
}

/**
 * The glyph names are cast because Object.keys is typed as plain strings. The whole tips are keyed
 * by index, which is enough for a fixed list that is never reordered. One of them has a null
 * title, and the last builds on CUSTOM but replaces its icon and visual.
 */
export function TipSections() {
  return (
    <>
      <Section title="Tip glyphs">
        <View style={[g.wrap, { backgroundColor: DEFAULT_TIP_DESIGN.bg[1], padding: 12, borderRadius: 16 }]}>
          {(Object.keys(TIP_ICONS) as TipIconName[]).map((name) => (
            <View key={name} style={g.glyphBox}>
              <TipGlyphView name={name} size={32} color="#FFFFFF" />
              <Text style={[g.caption, { color: '#FFFFFF' }]}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Tip pictures">
        <View style={g.wrap}>
          {TIP_VISUALS.map((visual, i) => {
            // Even positions use the default design and odd ones CUSTOM, so index 3 is drawn in
            // CUSTOM's colours. The visual stands after the spread, so it replaces one the base
            // design may carry.
            const design = { ...(i % 2 === 0 ? DEFAULT_TIP_DESIGN : CUSTOM), visual };
            return (
              <TipTile key={visual} design={design}>
                <TipVisual design={design} vars={{ points1000: 15 }} />
                <Text style={g.tipCaption}>{visual}</Text>
              </TipTile>
            );
          })}
        </View>
      </Section>

      <Section title="Tips">
        <View style={g.wrap}>
          {[
            { title: 'Keep the flame', text: 'Walk every day to grow your streak.', design: { ...DEFAULT_TIP_DESIGN, icon: 'flame', visual: 'streak' } },
            { title: null, text: t('tip.offline'), design: DEFAULT_TIP_DESIGN },
            { title: 'Night owl', text: 'Steps after dark count too.', design: { ...CUSTOM, icon: 'emoji', emoji: '🦉', kicker: false, visual: 'night' } },
          ].map((tip, i) => (
            <View key={i} style={[g.tip, { backgroundColor: tip.design.bg[1] }]}>
              <View style={StyleSheet.absoluteFill}>
                <TipBackground design={tip.design} width={390} height={640} />
              </View>
              <TipBody title={tip.title} text={tip.text} design={tip.design} vars={{}} />
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}
