/*
 * Draws the menu as a modal sheet that slides up over a fading backdrop, with its entries as a
 * grid of tiles. Turning `visible` on resets both layers to their closed state and animates them
 * in. The backdrop, close button, back button and tiles all lead into `close`, which animates out
 * and starts one timer; when it fires, `onClose` runs, followed by `onSelect` if an entry was
 * chosen. The pending timer doubles as the lock against a second close or choice. Refs carry the
 * newest callbacks and window height into functions that keep their identity.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t, useI18n } from '../../i18n';
import { haptic } from '../../platform';
import { colors, countText, fonts, Ico, LayerView, shadow, SHEET_BACKDROP, SheetHead, timing, useBackToClose, useInsets, useLayer } from '../../ui';
import { MENU_CLOSE_MS, MENU_ENTRIES, MENU_OPEN_MS, tileWidth, type MenuEntry } from './entries';

/**
 * The parent owns visibility: after the slide-out the sheet only calls `onClose`, and it stays
 * mounted off its place until `visible` turns false.
 */
export interface MenuSheetProps {
  visible: boolean;
  /** Called once the sheet has slid out, whatever closed it. */
  onClose: () => void;
  /** Called after `onClose` with the chosen entry's key. */
  onSelect: (key: string) => void;
  /** Counts by entry key. */
  badges?: Partial<Record<string, number>> | null;
}

/**
 * Backdrop and sheet share each timing, so fade and slide start and end together. The closing
 * duration is also the delay of the timer in `close`; the two must stay equal, or the callbacks
 * would come before or after the end of the slide.
 */
const OPEN = timing(MENU_OPEN_MS, 'outCubic');
const CLOSE = timing(MENU_CLOSE_MS, 'inCubic');
/** The sheet starts this share of the window's height below its place. */
const DROP = 0.7;

/**
 * The sheet behind the tab bar's menu button: the places the bar has no button for. Memoised:
 * the shell draws again on every race refresh, the sheet only when its own inputs change.
 */
export const MenuSheet = memo(function MenuSheet({ visible, onClose, onSelect, badges }: MenuSheetProps) {
  useI18n(); // memoised: the labels follow a language change through the context
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  const dim = useLayer({ opacity: 0 });
  const sheet = useLayer({ translateY: DROP * height });
  // Null means no slide-out is running. Anything else is the pending timer, and further closes and
  // choices are refused until it fires.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires 200 ms after the press, and the parent may have rendered with new callbacks by
  // then. Reading them through the ref calls the current ones.
  const latest = useRef({ onClose, onSelect });
  latest.current = { onClose, onSelect };

  const drop = DROP * height;
  // The distance is read through a ref so that the opening effect need not depend on it. As a
  // dependency, a rotation or resize would replay the opening on a sheet that is already up.
  const dropRef = useRef(drop);
  dropRef.current = drop;
  // A layout effect runs before the page is painted, so the sheet is never seen first at the place
  // the last opening left it. The `set` calls must precede the `to` calls: after a close without
  // the slide the layers still stand at 1 and 0, and there would be nothing to animate.
  useLayoutEffect(() => {
    if (!visible) return;
    dim.set({ opacity: 0 });
    sheet.set({ translateY: dropRef.current });
    void dim.to({ opacity: 1 }, OPEN);
    void sheet.to({ translateY: 0 }, OPEN);
  }, [visible, dim, sheet]);

  // The close waits for the slide-out by the clock, so the order close-then-select holds
  // even when the animation is cut short.
  const close = useCallback(
    (chosen: string | null) => {
      if (closing.current !== null) return;
      void dim.to({ opacity: 0 }, CLOSE);
      void sheet.to({ translateY: dropRef.current }, CLOSE);
      // The lock is released before the callbacks run, so a sheet reopened from one of them can be
      // closed again. A null `chosen` means it was dismissed, and only `onClose` is called.
      closing.current = setTimeout(() => {
        closing.current = null;
        latest.current.onClose();
        if (chosen !== null) latest.current.onSelect(chosen);
      }, MENU_CLOSE_MS);
    },
    [dim, sheet],
  );

  // Unmounting during the slide-out cancels the timer, so neither callback reaches a parent that
  // has removed the sheet. The ref is emptied too, because a leftover timer id would keep `close`
  // locked.
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
      closing.current = null;
    },
    [],
  );

  // The modal's own `onRequestClose` leads to the same function, and the lock makes it harmless if
  // one back press arrives through both.
  useBackToClose(visible, () => close(null));

  const choose = (entry: MenuEntry) => {
    // `close` has the same check, but it would come after the haptic, and a refused tap must not
    // tick.
    if (closing.current !== null) return;
    haptic('selection');
    close(entry.key);
  };

  // The grid is exactly three tiles and two gaps of 10 wide, so the fourth tile wraps. A 360 wide
  // window gives 102 per tile and 326 for the grid, which fits with the sheet's padding of 16 on
  // either side.
  const tile = tileWidth(width);

  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={() => close(null)}>
      <View style={styles.layer}>
        <LayerView layer={dim} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="menu-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => close(null)}
          />
        </LayerView>
        <LayerView layer={sheet} testID="menu-sheet" style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 14) + 8 }]}>
          <SheetHead title={t('tab.menu')} onClose={() => close(null)} closeTestID="menu-close" />
          <View style={[styles.grid, { width: tile * 3 + 20 }]}>
            {MENU_ENTRIES.map((entry) => {
              const label = t(entry.label);
              // A null count draws no badge, and counts above 9 come back as "9+", which keeps the
              // badge small.
              const count = countText(badges?.[entry.key]);
              return (
                <Pressable
                  key={entry.key}
                  testID={`menu-${entry.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => choose(entry)}
                  style={({ pressed }) => [styles.tile, { width: tile }, pressed && styles.pressed]}
                >
                  <View style={styles.iconBox}>
                    <Ico name={entry.icon} size={26} color={colors.teal} />
                    {count !== null ? (
                      <View testID={`menu-count-${entry.key}`} style={styles.badge}>
                        <Text style={styles.badgeText}>{count}</Text>
                      </View>
                    ) : null}
                  </View>
                  {/* The web view does not shrink a text by itself: a long label takes a third line. */}
                  <Text style={styles.label}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </LayerView>
      </View>
    </Modal>
  );
});

/**
 * The tile's fixed 104 just holds a three-line label: icon box 48, margin 8 and 3 × 15 of text
 * make 101, within the 102 left inside the borders. The badge uses `end`, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: SHEET_BACKDROP },
  sheet: {
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  grid: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    height: 104,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    ...shadow,
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.97 }] },
  iconBox: { width: 48, height: 48, borderRadius: 14, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#FF5A1F',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 13, color: '#FFFFFF' },
  label: { marginTop: 8, fontFamily: fonts.semibold, fontSize: 13, lineHeight: 15, color: colors.ink, textAlign: 'center' },
});
