/*
 * Offers the two price orders through a pill button and a small menu card in a modal. The current
 * order and the open flag both belong to the parent: the pill reports a press, the menu reports a
 * choice or a wish to close, and neither changes anything itself. Both take their wording from the
 * same label function, so the pill and the menu entry always name an order alike.
 */
import { useLayoutEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { colors, FeatherIcon, FitText, fonts, LayerView, shadow, timing, useBackToClose, useInsets, useLayer } from '../../ui';
import type { SortOrder } from './rules';

/**
 * Sets the order of the entries in the menu, ascending first.
 */
const ORDERS: readonly SortOrder[] = ['asc', 'desc'];
const FADE = timing(160, 'outQuad');

export const sortLabel = (order: SortOrder): string => t(order === 'asc' ? 'store.sortAsc' : 'store.sortDesc');

/** The head's sort button. */
export function SortPill({ order, onPress }: { order: SortOrder; onPress: () => void }) {
  return (
    <Pressable
      testID="store-sort"
      accessibilityRole="button"
      accessibilityLabel={t('store.sort')}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {/* Mirrored for the order, not for the layout direction: the bars say which way prices run. */}
      <FeatherIcon name="bar-chart-2" size={15} color={colors.white} style={order === 'desc' ? styles.mirrored : undefined} />
      {/* One line beside the tab's title: a long order's name shrinks into the pill. */}
      <FitText min={0.6} style={styles.pillText}>
        {sortLabel(order)}
      </FitText>
      <FeatherIcon name="chevron-down" size={15} color={colors.white} />
    </Pressable>
  );
}

export interface SortMenuProps {
  open: boolean;
  order: SortOrder;
  /**
   * Also called when the order already in use is tapped. The menu does not call onClose after a
   * choice, so the parent has to clear open here too.
   */
  onChoose: (order: SortOrder) => void;
  onClose: () => void;
}

/** A card near the top end of the tab with the two orders; a tap beside it closes it. */
export function SortMenu({ open, order, onChoose, onClose }: SortMenuProps) {
  const insets = useInsets();
  const layer = useLayer({ opacity: 0 });
  // A layout effect runs before the new frame is shown, so the card does not appear at the opacity
  // 1 left by an earlier opening. It is put back to 0 and then faded in. Closing has no fade,
  // because the modal goes as soon as open is false.
  useLayoutEffect(() => {
    if (!open) return;
    layer.set({ opacity: 0 });
    void layer.to({ opacity: 1 }, FADE);
  }, [open, layer]);
  // Hooks cannot be called conditionally, so the open flag is passed in instead of wrapping the
  // call.
  useBackToClose(open, onClose);
  // The backdrop comes before the card, which puts the card on top: a tap on the card stays there,
  // and one beside it reaches the backdrop and closes. The card's top follows the safe area, so an
  // inset of 47 places it at 59.
  return (
    <Modal transparent visible={open} animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <LayerView layer={layer} style={StyleSheet.absoluteFill}>
        <Pressable testID="sort-backdrop" accessibilityLabel={t('common.close')} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="sort-menu" style={[styles.card, { top: insets.top + 12 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('store.sort')}
          </Text>
          {ORDERS.map((o) => {
            const on = o === order;
            return (
              <Pressable
                key={o}
                testID={`sort-${o}`}
                accessibilityRole="button"
                accessibilityLabel={sortLabel(o)}
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(o)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={[styles.entryText, on && styles.entryOn]}>
                  {sortLabel(o)}
                </Text>
                {on ? <FeatherIcon name="check" size={16} color={colors.teal} /> : null}
              </Pressable>
            );
          })}
        </View>
      </LayerView>
    </Modal>
  );
}

/**
 * The card uses end and not right, so it changes sides in a right-to-left layout. The pill's
 * radius is half its height, which gives round ends, and entryOn overrides entryText's font and
 * colour only because it comes later in the style array.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 180,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  pressed: { opacity: 0.75 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pillText: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 13, color: colors.white },
  card: { position: 'absolute', end: 16, width: 220, paddingVertical: 8, borderRadius: 18, backgroundColor: colors.white, ...shadow },
  title: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 4, fontFamily: fonts.semibold, fontSize: 12.5, color: colors.muted },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  entryOn: { fontFamily: fonts.bold, color: colors.teal },
});
