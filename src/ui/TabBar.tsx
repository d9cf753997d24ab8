/*
 * Draws the floating tab bar and moves a highlight, the lens, under the selected entry. The row is
 * measured first: its width and the first button's position give the slot width, the direction and
 * the lens's offset. One effect then places or slides the lens, and another stretches it when the
 * index changes. Presses go through one steady handler that reads the newest callbacks from a ref.
 * The bar never changes the tab itself; the selection moves when the caller passes a new `tab`.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t, useI18n } from '../i18n';
import { BlurBackdrop, haptic } from '../platform';
import { Avatar } from './Avatar';
import { GradientFill } from './GradientFill';
import { FitText } from './FitText';
import { FeatherIcon } from './icons';
import { useInsets } from './insets';
import { LayerView, spring, timing, useLayer } from './anim';
import { countText, LENS_MOTION, lensX, slotWidth, TAB_ENTRIES, tabIndex, type TabEntry, type TabKey } from './tabBar';
import { fonts } from './theme';

export interface TabBarUser {
  id: number;
  name?: string | null;
  avatar?: string | null;
}

export interface TabBarProps {
  /** The shell's current tab; any other than the five shows the menu as selected. */
  tab: string;
  /**
   * Also called when the tab already selected is pressed again, so the caller must cope with an
   * unchanged key.
   */
  onChange: (key: TabKey) => void;
  onMenu: () => void;
  /** Counts by entry key. */
  badges?: Partial<Record<string, number>> | null;
  /** The view whose content the bar blurs. */
  blurTarget?: RefObject<unknown> | null;
  me?: TabBarUser | null;
}

const HIT = { top: 4, bottom: 4, left: 4, right: 4 };
/**
 * The three motions are built once here and shared by every run of the effects below.
 */
const SLIDE = spring(LENS_MOTION.slide);
const STRETCH = timing(LENS_MOTION.stretch.duration);
const SETTLE = spring(LENS_MOTION.settle);

interface ButtonProps {
  entry: TabEntry;
  selected: boolean;
  /**
   * Null draws no badge.
   */
  count: string | null;
  me?: TabBarUser | null;
  /**
   * The button hands back its own entry and state, so one function serves all the buttons and memo
   * can skip those whose props are unchanged.
   */
  onPress: (entry: TabEntry, selected: boolean) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

const TabButton = memo(function TabButton({ entry, selected, count, me, onPress, onLayout }: ButtonProps) {
  useI18n(); // memoised: the label follows a language change through the context
  const label = t(entry.label);
  const tone = selected ? '#FFFFFF' : 'rgba(255,255,255,0.6)';
  let icon;
  if (entry.key === 'profile' && me) {
    // The ring's border adds to this size: 24 + 2 × 2 = 28 when selected, 23 + 2 × 1.5 = 26
    // otherwise.
    const size = selected ? 24 : 23;
    icon = (
      <View testID="tab-avatar" style={[styles.avatarRing, selected ? styles.avatarRingOn : styles.avatarRingOff]}>
        <View style={{ opacity: selected ? 1 : 0.85 }}>
          <Avatar id={me.id} name={me.name} uri={me.avatar} size={size} />
        </View>
      </View>
    );
  } else {
    // The profile entry comes here too while there is no user to show.
    icon = <FeatherIcon name={entry.icon} size={selected ? 22 : 21} color={tone} />;
  }
  return (
    <Pressable
      testID={`tab-${entry.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      hitSlop={HIT}
      onLayout={onLayout}
      onPress={() => onPress(entry, selected)}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        {icon}
        {count !== null ? (
          <View testID={`tab-count-${entry.key}`} style={styles.dot}>
            <Text style={styles.dotText}>{count}</Text>
          </View>
        ) : null}
      </View>
      {/* The web view does not shrink a text by itself: FitText does, down to 75 %. */}
      <FitText min={0.75} style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>
        {label}
      </FitText>
    </Pressable>
  );
});

/**
 * The floating bar of the tab shell: four tabs and the menu, with a sliding highlight.
 * Memoised, with steady handlers for its buttons: the shell draws again on every race
 * refresh, the bar only when its own inputs change.
 */
export const TabBar = memo(function TabBar({ tab, onChange, onMenu, badges, blurTarget, me }: TabBarProps) {
  const insets = useInsets();
  const index = tabIndex(tab);
  // Stays 0 until the row's first layout; the lens is not drawn and both effects return early
  // until then.
  const [width, setWidth] = useState(0);
  // Where the first button lands tells which way the row runs (the layout may be mirrored).
  const [firstX, setFirstX] = useState(0);
  // With a row 358 wide and 4 of padding at each side, five buttons are 70 wide each. The first
  // starts at 4 normally and at 4 + 4 × 70 = 284 when mirrored, on either side of the middle at
  // 179.
  const rtl = width > 0 && firstX > width / 2;
  const shown = width > 0;
  // Two layers: the lens slides on the outer one and stretches on the inner one, each with
  // its own motion.
  const slide = useLayer();
  const stretch = useLayer();
  const x = shown ? lensX(width, index, rtl) : 0;
  // The measure the lens was last placed for. Its width of 0 never equals a real one, so the first
  // run places the lens without a slide.
  const placed = useRef({ width: 0, rtl: false });

  // A layout effect, so that the lens has its offset before the browser paints it; a plain effect
  // could show it at the row's start for a frame.
  useLayoutEffect(() => {
    if (!shown) return;
    const before = placed.current;
    placed.current = { width, rtl };
    // A new measure puts the lens in place; only a change of tab slides it.
    if (before.width !== width || before.rtl !== rtl) slide.set({ translateX: x });
    else void slide.to({ translateX: x }, SLIDE);
  }, [shown, x, width, rtl, slide]);

  // Runs on the first showing and on each change of index, but not on a new width. The lens
  // settles back to a scale of 1 only if the stretch reports that it reached its end.
  useEffect(() => {
    if (!shown) return;
    void stretch.to({ scaleX: LENS_MOTION.stretch.to }, STRETCH).then((reached) => {
      if (reached) void stretch.to({ scaleX: 1 }, SETTLE);
    });
  }, [index, shown, stretch]);

  // Refreshed on each render, so `press` can keep an empty dependency list and still call the
  // newest callbacks. Capturing the props in `press` instead would leave it with those of the
  // first render.
  const handlers = useRef({ onChange, onMenu });
  handlers.current = { onChange, onMenu };
  const press = useCallback((entry: TabEntry, selected: boolean) => {
    // Pressing the selected tab again gives no haptic, though its `onChange` still runs; the menu
    // gives one each time.
    if (!selected || entry.key === 'menu') haptic('selection');
    if (entry.key === 'menu') handlers.current.onMenu();
    else handlers.current.onChange(entry.key);
  }, []);

  // This width includes the row's horizontal padding, and `lensX` and `slotWidth` are both given
  // it as it is.
  const onRowLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Given to the first button only. Until it reports, `firstX` is 0 and the row counts as left to
  // right.
  const onFirstLayout = useCallback((e: LayoutChangeEvent) => setFirstX(e.nativeEvent.layout.x), []);

  // The lens comes before the buttons so that it is painted beneath them. The bar stands at the
  // bottom inset but at least 12 up: an inset of 34 gives 34, and 0 gives 12.
  return (
    <View style={[styles.float, { bottom: Math.max(insets.bottom, 12) }]}>
      <View style={styles.shadow}>
        <View style={styles.bar}>
          <BlurBackdrop intensity={40} tint="dark" target={blurTarget} />
          <View style={styles.veil} />
          <View accessibilityRole="tablist" style={styles.row} onLayout={onRowLayout}>
            {shown ? (
              <LayerView layer={slide} testID="tab-lens" style={[styles.lens, { width: slotWidth(width) }]}>
                <LayerView layer={stretch} style={styles.lensFace}>
                  <GradientFill from="#1FC48A" to="#0E8A5E" direction="diagonal" />
                </LayerView>
              </LayerView>
            ) : null}
            {TAB_ENTRIES.map((entry, i) => (
              <TabButton
                key={entry.key}
                entry={entry}
                selected={i === index}
                count={countText(badges?.[entry.key])}
                me={entry.key === 'profile' ? me : undefined}
                onPress={press}
                onLayout={i === 0 ? onFirstLayout : undefined}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `shadow` and `bar` are separate views because the bar's hidden overflow, which rounds the blur
 * and the veil, would also clip a shadow set on the same view on iOS. `float` lets touches beside
 * the bar through, and the lens takes none, so it cannot block a button.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 12, right: 12, pointerEvents: 'box-none' },
  shadow: {
    borderRadius: 30,
    shadowColor: '#03140F',
    shadowOpacity: 0.3,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  bar: { borderRadius: 30, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.1)' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(10,38,32,0.94)' },
  row: { flexDirection: 'row', paddingHorizontal: 4, height: 66 },
  lens: { position: 'absolute', left: 0, top: 5, bottom: 5, pointerEvents: 'none' },
  lensFace: {
    flex: 1,
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  button: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  iconBox: { height: 26, justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -4,
    end: -11,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FF5A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 13, color: '#FFFFFF', includeFontPadding: false },
  avatarRing: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  avatarRingOn: { borderWidth: 2, borderColor: '#FFFFFF' },
  avatarRingOff: { borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.45)' },
  label: { alignSelf: 'stretch', textAlign: 'center', marginTop: 3, fontSize: 10.5, color: '#FFFFFF' },
  labelOn: { fontFamily: fonts.bold },
  labelOff: { fontFamily: fonts.semibold, opacity: 0.6 },
});
