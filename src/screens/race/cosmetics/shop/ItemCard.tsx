// One card of a shop sheet: the preview, the name and meta line, the action and the period row.
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { pointsTitle, t } from '../../../../i18n';
import { colors, FeatherIcon, fonts } from '../../../../ui';
import { durationText, type CardView, type ItemId, type Period } from './items';

export interface ShopButtonProps {
  /**
   * Also read out by screen readers when no accessibilityLabel is given. Undefined draws no text,
   * as for a buy button without a price.
   */
  label?: string;
  icon?: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the button. Spinning does neither, so a caller that shows the spinner
   * must pass this as well.
   */
  disabled: boolean;
  spinning?: boolean;
  /** The filled look of a buy button. */
  strong?: boolean;
  testID: string;
  accessibilityLabel?: string;
}

/**
 * While spinning, the spinner takes the place of both icon and label; the style's minimum width of
 * 74 and fixed height of 36 keep the button from collapsing around it. Busy is reported apart from
 * disabled, so the other cards' buttons can be blocked without being announced as busy.
 */
export function ShopButton({ label, icon, onPress, disabled, spinning = false, strong = false, testID, accessibilityLabel }: ShopButtonProps) {
  const ink = strong ? colors.white : colors.teal;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: spinning }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, strong ? styles.strong : styles.soft, (disabled || pressed) && styles.dim]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          {icon ? <FeatherIcon name={icon} size={15} color={ink} /> : null}
          {label ? (
            <Text numberOfLines={1} style={[styles.buttonText, { color: ink }]}>
              {label}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Stands where the use or buy button would be and takes no presses, so the item in use can't be
 * selected again. The free choice's card shows the same mark.
 */
export function InUseMark({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.inUse}>
      <FeatherIcon name="check" size={15} color={colors.teal} />
      <Text style={styles.inUseText}>{t('lane.inUse')}</Text>
    </View>
  );
}

export interface ItemCardProps {
  id: ItemId;
  name: string;
  /** One line (banners, frames) or wrapped (lane themes). */
  nameLines?: number;
  view: CardView;
  periods: Period[];
  /**
   * Null when no period applies; then no period button is marked as selected.
   */
  chosen: Period | null;
  /** Any action of the sheet runs. */
  busy: boolean;
  /** This item's action runs. */
  mine: boolean;
  /** Drawn across the top of the card. */
  top?: ReactNode;
  /** Drawn before the name. */
  lead?: ReactNode;
  /**
   * The flag tells a press on the extend link (true) from one on the buy button (false). No period
   * is passed: the sheet looks up the chosen one itself.
   */
  onBuy: (id: ItemId, extension: boolean) => void;
  onUse: (id: ItemId) => void;
  /**
   * Names the item first and the period second, e.g. 'meadow' and 'meadow-30'.
   */
  onPeriod: (id: ItemId, key: ItemId) => void;
}

/**
 * The action slot holds one of the mark, the use button or the buy button, while the extend link
 * depends on view.extend alone, so an owned item can offer both use and extend. The period buttons
 * stay pressable while busy: they change a choice and send nothing.
 */
export const ItemCard = memo(function ItemCard({ id, name, nameLines, view, periods, chosen, busy, mine, top, lead, onBuy, onUse, onPeriod }: ItemCardProps) {
  // Ids may be numbers (banners) or text (themes, frames), e.g. banner 2 gives shop-buy-2.
  const tid = String(id);
  return (
    <View testID={`shop-item-${tid}`} style={[styles.card, view.inUse && styles.chosen]}>
      {top}
      <View style={styles.row}>
        {lead}
        <View style={styles.body}>
          <Text testID={`shop-name-${tid}`} numberOfLines={nameLines} style={styles.name}>
            {name}
          </Text>
          <Text testID={`shop-meta-${tid}`} style={styles.meta}>
            {view.meta}
          </Text>
          {view.extend !== null ? (
            <Pressable testID={`shop-extend-${tid}`} accessibilityRole="button" disabled={busy} onPress={() => onBuy(id, true)} style={({ pressed }) => (busy || pressed) && styles.dim}>
              <Text style={styles.extend}>{view.extend}</Text>
            </Pressable>
          ) : null}
        </View>
        {view.action === 'inUse' ? (
          <InUseMark testID={`shop-inuse-${tid}`} />
        ) : view.action === 'use' ? (
          <ShopButton testID={`shop-use-${tid}`} label={t('lane.use')} onPress={() => onUse(id)} disabled={busy} spinning={mine} />
        ) : (
          <ShopButton
            testID={`shop-buy-${tid}`}
            strong
            icon="shopping-bag"
            label={view.price ?? undefined}
            accessibilityLabel={view.price ?? t('lane.buy')}
            onPress={() => onBuy(id, false)}
            disabled={busy || view.buyBlocked}
            spinning={mine}
          />
        )}
      </View>
      {view.periodRow ? (
        <View style={styles.periods}>
          {periods.map((p) => {
            // The comparison is strict, so a key must keep its type: 7 would not match '7'.
            // Without a chosen period the left side is undefined and the button stays unmarked.
            const on = chosen?.key === p.key;
            return (
              <Pressable
                key={String(p.key)}
                testID={`shop-period-${tid}-${String(p.key)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onPeriod(id, p.key)}
                style={[styles.period, on && styles.periodOn]}
              >
                <Text numberOfLines={1} style={[styles.periodDays, on && styles.periodTextOn]}>
                  {durationText(p.days)}
                </Text>
                <Text numberOfLines={1} style={[styles.periodPrice, on && styles.periodTextOn]}>
                  {pointsTitle(p.price)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Exported because the free choice's card is built from the same styles. A card at rest has a
 * transparent border of 2, so the chosen style changes its colour without shifting the layout. The
 * sheet derives the preview width from this padding of 12 and border of 2 (its CARD_PAD); change
 * them together.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 18, padding: 12, borderWidth: 2, borderColor: 'transparent', gap: 10 },
  chosen: { borderColor: colors.teal },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink, textAlign: 'start' },
  meta: { fontFamily: fonts.medium, fontSize: 12.5, color: colors.muted, textAlign: 'start' },
  extend: { fontFamily: fonts.semibold, fontSize: 12.5, color: colors.teal, textAlign: 'start', marginTop: 2 },
  button: { minWidth: 74, height: 36, borderRadius: 18, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  strong: { backgroundColor: colors.teal },
  soft: { backgroundColor: colors.tealSoft },
  dim: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.bold, fontSize: 13.5 },
  inUse: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  inUseText: { fontFamily: fonts.bold, fontSize: 13.5, color: colors.teal },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  period: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 12, borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.white, alignItems: 'center' },
  periodOn: { borderColor: colors.teal, backgroundColor: colors.tealSoft },
  periodDays: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
  periodPrice: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted },
  periodTextOn: { color: colors.teal },
});
