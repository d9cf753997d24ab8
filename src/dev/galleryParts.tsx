// What every section of the control gallery shares: the section frame and the page's styles.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, SectionTitle } from '../ui';

/**
 * The tile's size is used twice: g.tipTile sizes the box with it, and TipTile passes it to
 * TipBackground as width and height. Sharing the constants keeps the drawing as large as the box
 * that clips it.
 */
export const TILE_W = 300;
export const TILE_H = 200;

/**
 * Children follow the title directly, stacked in a column, so a caller that wants them side by
 * side wraps them in g.wrap. The styles are declared further down, which works because g is read
 * when a section renders, after the module has been evaluated.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={g.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/**
 * Some sizes here are tied to numbers written elsewhere. The 390 by 640 of tip is repeated where
 * TipSections draws the background, and the 40 of runner is the size PeopleSections gives
 * FrameRing, so each pair has to change together. The round shapes use half their width as radius,
 * such as 56 and 28. On the tiles and stages, overflow 'hidden' cuts absolutely placed backgrounds
 * to the rounded corners.
 */
export const g = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  content: { padding: 20, paddingBottom: 80 },
  section: { marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginVertical: 8 },
  dark: { backgroundColor: colors.bgBottom, padding: 12, borderRadius: 16 },
  swatchBox: { width: 76, alignItems: 'center' },
  swatch: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, borderColor: colors.border },
  caption: { marginTop: 4, fontFamily: fonts.medium, fontSize: 11, color: colors.inkSoft },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.teal },
  gap: { height: 10 },
  glyphBox: { width: 64, alignItems: 'center' },
  tipTile: { width: TILE_W, height: TILE_H, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tipCaption: { position: 'absolute', bottom: 8, fontFamily: fonts.medium, fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  frameBox: { alignItems: 'center', gap: 14 },
  runner: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  runnerText: { fontFamily: fonts.bold, fontSize: 13, color: '#FFFFFF' },
  tabStage: { height: 120, borderRadius: 20, overflow: 'hidden', backgroundColor: '#9FD8C2', padding: 12, marginVertical: 6 },
  pageStage: { height: 560, borderRadius: 20, overflow: 'hidden' },
  headChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.18)' },
  headChipText: { fontFamily: fonts.semibold, fontSize: 13, color: '#FFFFFF' },
  tip: { width: 390, height: 640, borderRadius: 24, overflow: 'hidden', justifyContent: 'center' },
  fitRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4, padding: 10, borderRadius: 16, backgroundColor: colors.white },
  fitBig: { flex: 1, fontFamily: fonts.display, fontSize: 34, letterSpacing: -0.5, color: colors.ink },
  fitChip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.pill },
  fitTile: { width: 150, alignItems: 'center', marginVertical: 4, padding: 10, borderRadius: 16, backgroundColor: colors.white },
  fitName: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink, textAlign: 'center' },
  failure: { flexGrow: 0, backgroundColor: 'transparent' },
});
