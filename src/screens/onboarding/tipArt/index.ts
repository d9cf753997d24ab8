// The look of a start-up tip: its design record, glyphs, ground, body and pictures.
export {
  DEFAULT_TIP_DESIGN,
  TIP_VISUALS,
  FALLBACK_EMOJI,
  isTipVisual,
  tipIconContent,
  tipPalette,
  type TipDesign,
  type TipVars,
  type TipVisualKey,
  type TipIconContent,
  type TipPalette,
} from './design';
export { TIP_ICONS, isTipIcon, type TipIconName, type TipGlyph } from './glyphs';
export { TipGlyphView, type TipGlyphProps } from './TipGlyph';
export { TipBackground, type TipBackgroundProps } from './TipBackground';
export { TipBody, type TipBodyProps } from './TipBody';
export { TipVisual, type TipVisualProps } from './visuals';
