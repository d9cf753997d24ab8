/*
 * Shows the poster of a race day in a modal and hands its picture over for sharing. Layout events
 * report the heights of the column and of its upper and lower blocks; nextFit turns them into a
 * scale factor, and a smaller factor leads to a new layout and new measurements until the content
 * fits or the minimum is reached. The close button, headline and share button are siblings of the
 * captured view, so they stay out of the picture. One share runs at a time, and it carries a text
 * for when the picture can't be shared.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import appIcon from '../../../../assets/icon.png';
import type { RaceGroup } from '../../../api';
import { siteHost } from '../../../config';
import { fmt, fmtDateTime, fmtKm, KM, prettyDay, t } from '../../../i18n';
import { sharePictureOrText } from '../../../platform';
import { colors, FeatherIcon, Fire, FitText, fonts, LeftToRight, PrimaryButton, useBackToClose, useInsets } from '../../../ui';
import { groupView } from '../records';
import { cardDay, fallbackMessage, imageSize, nextFit, timeLeftText } from './card';
import { CardGround } from './CardGround';
import { ShareBoard } from './ShareBoard';

export interface ShareModalProps {
  visible: boolean;
  /**
   * Up to three characters get the larger type, longer figures the smaller one.
   */
  big: string;
  unit: string;
  caption: string;
  /**
   * Drawn over the foot of the card but outside the picture; when present, the column keeps more
   * room free below.
   */
  headline?: string | null;
  /**
   * Without one the card has no board and no figures, and is dated today.
   */
  group?: RaceGroup | null;
  /** My streak on the figures; none counts as 0. */
  streak?: number | null;
  /**
   * Faint word behind the content. The default is looked up on each render that leaves it out, so
   * it follows the current language.
   */
  topWord?: string;
  bottomWord?: string;
  onClose: () => void;
}

/**
 * The start shown on the card is not stored data: it is the group's end less these 24 hours.
 */
const DAY_MS = 86_400_000;
/**
 * White at opacity `a`, from 0 to 1.
 */
const WHITE = (a: number) => `rgba(255,255,255,${a})`;

/**
 * Sized by the window scale s, not by k, so the tiles keep their size while the content around
 * them shrinks. The upper block therefore loses less height than the fit factor suggests, and a
 * further measuring pass has to make up the rest.
 */
function Tile({ label, children, s }: { label: string; children: ReactNode; s: number }) {
  return (
    <View style={[styles.tile, { borderRadius: 18 * s, paddingVertical: 10 * s }]}>
      <View style={styles.tileValue}>{children}</View>
      <Text numberOfLines={1} style={[styles.tileLabel, { fontSize: 11 * s }]}>
        {label}
      </Text>
    </View>
  );
}

/** The full-screen poster of a race day, shared as a 1080-px picture or, failing that, as text. */
export function ShareModal({ visible, big, unit, caption, headline, group, streak, topWord = t('share.top'), bottomWord = t('share.bottom'), onClose }: ShareModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  // The design is 390 by 844. The smaller ratio wins so that both directions fit: a 390 by 700
  // window gives about 0.83.
  const s = Math.min(width / 390, height / 844);
  // Runs from 1 down to MIN_FIT; measuring only ever lowers it, and the reset effect below brings
  // it back to 1.
  const [fit, setFit] = useState(1);
  const k = s * fit;
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render, when the `busy` state seen by the
  // handler would still be false.
  const busyRef = useRef(false);
  const alive = useRef(true);
  const card = useRef<unknown>(null);
  // Latest measured heights, where 0 means not measured yet. A ref, because storing a height needs
  // no render by itself.
  const sizes = useRef({ column: 0, upper: 0, lower: 0 });

  const view = groupView(group);
  const { members, me } = view;
  const day = group?.date;
  // Gives the board a usable seat count when the group's is zero or less.
  const capacity = view.capacity > 0 ? view.capacity : 5;
  const endsAt = view.endsAt;

  useEffect(() => {
    // Set here as well as at creation: in development, Strict Mode runs the cleanup once and then
    // the effect again, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new showing, or another group, starts from the designed size.
  useEffect(() => {
    // Keyed on the member count and the date rather than the group object, so refreshed data with
    // both unchanged keeps the fit already found.
    if (visible) setFit(1);
  }, [visible, members.length, day]);

  useBackToClose(visible, onClose);

  // Room under the column for the controls that lie over the card. With s = 1, a bottom inset of 0
  // and a headline this is 64 + 24 + 52 = 140.
  const bottomSpace = 64 * s + insets.bottom + 24 + (headline ? 52 * s : 0);
  // Builds the layout handler for one block; each report recomputes the fit from the latest
  // heights of all three.
  const measured = (part: 'column' | 'upper' | 'lower') => (e: LayoutChangeEvent) => {
    sizes.current[part] = e.nativeEvent.layout.height;
    const { column, upper, lower } = sizes.current;
    // A block may report before the column does. Free height would then come out negative and drop
    // the fit straight to its minimum.
    if (column === 0) return;
    // The same top padding and bottom space as the column's style, so both places must change
    // together. For a column of 844 with s = 1, no insets and no headline: 844 - 14 - 88 = 742.
    const free = column - (insets.top + 14 * s) - bottomSpace;
    // The updater reads the newest factor, and 8 * s * f is the spacer's minimum height at that
    // factor. Content needing 800 of 742 gives 742 / 800 * 0.99, about 0.92. Once it fits, the
    // factor comes back unchanged and no new layout follows, which ends the loop.
    setFit((f) => nextFit(f, free, upper, lower, 8 * s * f));
  };

  // Captures the card view as it stands at the press. The finally block frees both flags whether
  // sharing resolves or rejects, so the button can't stay stuck on its preparing label.
  const share = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The picture keeps the window's shape: 390 by 844 becomes 1080 by 2337.
      await sharePictureOrText(card.current, imageSize(width, height), { dialogTitle: t('share.dialog'), typeId: 'public.png' }, fallbackMessage({ big, unit, caption }));
    } finally {
      busyRef.current = false;
      // The modal may be unmounted while the share is pending; the state is then left alone.
      if (alive.current) setBusy(false);
    }
  };

  // Array.from counts code points, not UTF-16 units: "2nd" has 3 and gets 140 * k, "11th" has 4
  // and gets 110 * k.
  const bigSize = Array.from(big).length > 3 ? { fontSize: 110 * k, lineHeight: 120 * k } : { fontSize: 140 * k, lineHeight: 150 * k };
  // One reading for both the date and the time left, so they agree within a render. No timer runs
  // here, so the time left moves on only when something else renders the modal.
  const now = Date.now();

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View testID="share-modal" style={styles.screen}>
        <View ref={card as never} collapsable={false} testID="share-card" style={[styles.card, { width, height }]}>
          <CardGround />
          {/* A word wider than the card shrinks to its width rather than ending in a ghost "…". */}
          <FitText testID="share-word-top" min={0.3} style={[styles.word, { top: insets.top + 30 * s, fontSize: 0.34 * width, lineHeight: 0.4 * width }]}>
            {topWord}
          </FitText>
          <FitText testID="share-word-bottom" min={0.3} style={[styles.word, { bottom: -0.1 * width, fontSize: 0.38 * width, lineHeight: 0.44 * width }]}>
            {bottomWord}
          </FitText>
          <View onLayout={measured('column')} style={[styles.column, { paddingTop: insets.top + 14 * s, paddingHorizontal: 20 * s, paddingBottom: bottomSpace }]}>
            <View onLayout={measured('upper')}>
              <View style={styles.topRow}>
                {/* The brand mark keeps its drawn order in both directions. */}
                <LeftToRight style={styles.brand}>
                  <Image source={{ uri: appIcon }} style={[styles.icon, { width: 30 * k, height: 30 * k, borderRadius: 8 * k }]} />
                  <Text style={[styles.product, { fontSize: 26 * k, marginLeft: 8 * k }]}>velunda</Text>
                </LeftToRight>
                <View style={styles.grow} />
                <View style={[styles.chip, { marginEnd: 48 * k, paddingHorizontal: 10 * k, paddingVertical: 5 * k }]}>
                  <Text numberOfLines={1} style={[styles.chipText, { fontSize: 12 * k }]}>
                    {prettyDay(cardDay(day, now), false, false)}
                  </Text>
                </View>
              </View>
              <View style={[styles.figure, { marginTop: 10 * k }]}>
                <Text testID="share-big" numberOfLines={1} style={[styles.big, bigSize]}>
                  {big}
                </Text>
                <Text style={[styles.unit, { fontSize: 30 * k, marginTop: -8 * k }]}>{unit}</Text>
                <Text style={[styles.caption, { fontSize: 13.5 * k, lineHeight: 19 * k, marginTop: 10 * k }]}>{caption}</Text>
              </View>
              {me ? (
                <View testID="share-figures" style={[styles.tiles, { marginTop: 16 * k, gap: 8 * k }]}>
                  <Tile s={s} label={t('unit.steps', { n: me.steps })}>
                    <FitText style={[styles.tileText, { fontSize: 20 * s }]}>{fmt(me.steps)}</FitText>
                  </Tile>
                  <Tile s={s} label={KM}>
                    <FitText style={[styles.tileText, { fontSize: 20 * s }]}>{fmtKm(me.km)}</FitText>
                  </Tile>
                  <Tile s={s} label={t('race.score')}>
                    <FitText style={[styles.tileText, { fontSize: 20 * s }]}>{fmt(me.score)}</FitText>
                  </Tile>
                  <Tile s={s} label={t('race.streak')}>
                    <FitText style={[styles.tileText, { fontSize: 20 * s }]}>{`${fmt(streak ?? 0)} `}</FitText>
                    <Fire size={18 * s} light />
                  </Tile>
                </View>
              ) : null}
              {endsAt !== null ? (
                <View testID="share-times" style={[styles.band, { marginTop: 8 * k, borderRadius: 18 * k, paddingVertical: 10 * k }]}>
                  {[
                    [t('share.start'), fmtDateTime(endsAt - DAY_MS)],
                    [t('share.end'), fmtDateTime(endsAt)],
                    [t('share.left'), timeLeftText(endsAt, now)],
                  ].map(([label, value], i) => (
                    <View key={label} style={[styles.cell, i > 0 && styles.divided]}>
                      <Text numberOfLines={1} style={[styles.cellLabel, { fontSize: 11 * k }]}>
                        {label}
                      </Text>
                      <FitText testID="share-time" style={[styles.cellValue, { fontSize: 14 * k }]}>
                        {value}
                      </FitText>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
            <View style={[styles.grow, { minHeight: 8 * k }]} />
            <View onLayout={measured('lower')}>
              {members.length > 0 ? <ShareBoard members={members} capacity={capacity} k={k} /> : null}
              <Text style={[styles.site, { fontSize: 13 * k, marginTop: members.length > 0 ? 12 * k : 0 }]}>{siteHost()}</Text>
            </View>
          </View>
        </View>
        <Pressable
          testID="share-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 10 * s }]}
        >
          <FeatherIcon name="x" size={22} color={colors.ink} />
        </Pressable>
        <View style={[styles.controls, { paddingHorizontal: 20 * s, paddingBottom: insets.bottom + 12 }]}>
          {headline ? (
            <Text testID="share-headline" style={styles.headline}>
              {headline}
            </Text>
          ) : null}
          <PrimaryButton testID="share-button" label={t(busy ? 'share.preparing' : 'share.button')} disabled={busy} onPress={() => void share()} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Values that don't depend on the window; sizes scaled by s or k are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgBottom },
  card: { overflow: 'hidden' },
  word: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontFamily: fonts.display, letterSpacing: -4, color: WHITE(0.07) },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  icon: { borderWidth: 1, borderColor: WHITE(0.35) },
  product: { fontFamily: fonts.display, color: colors.white, letterSpacing: -1 },
  grow: { flexGrow: 1 },
  chip: { flexShrink: 1, borderRadius: 999, backgroundColor: WHITE(0.18) },
  chipText: { fontFamily: fonts.semibold, color: colors.white },
  figure: { alignItems: 'center' },
  big: { fontFamily: fonts.display, color: colors.white, letterSpacing: -6 },
  unit: { fontFamily: fonts.display, color: colors.white },
  caption: { fontFamily: fonts.medium, color: WHITE(0.92), textAlign: 'center' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', backgroundColor: WHITE(0.14), borderWidth: 1, borderColor: WHITE(0.22), paddingHorizontal: 4 },
  tileValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  tileText: { fontFamily: fonts.display, color: colors.white },
  tileLabel: { marginTop: 2, fontFamily: fonts.medium, color: WHITE(0.75) },
  band: { flexDirection: 'row', backgroundColor: WHITE(0.14), borderWidth: 1, borderColor: WHITE(0.22) },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divided: { borderStartWidth: 1, borderStartColor: WHITE(0.22) },
  cellLabel: { fontFamily: fonts.medium, color: WHITE(0.75) },
  // As wide as its cell, so the value shrinks against the cell and not against its own width;
  // drawn whole where the shrink rule leaves it a hair too wide, into the cell's padding.
  cellValue: { alignSelf: 'stretch', textAlign: 'center', overflow: 'visible', marginTop: 2, fontFamily: fonts.bold, color: colors.white },
  site: { fontFamily: fonts.bold, color: WHITE(0.8), textAlign: 'center' },
  close: { position: 'absolute', end: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: 12 },
  headline: { fontFamily: fonts.display, fontSize: 20, color: colors.white, textAlign: 'center', textShadowColor: 'rgba(0,0,0,0.25)', textShadowRadius: 8, textShadowOffset: { width: 0, height: 2 } },
});
