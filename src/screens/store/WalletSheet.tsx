/*
 * Shows the points totals and the list of movements in a sheet. Becoming visible with a token
 * starts a read, whose answer is turned into a statement and merged with the one already held; its
 * items then become keyed rows. Those rows go to Sheet as list data, while the totals, the
 * placeholders or the failure text go in as children. A statement once held stays on screen during
 * later reads and after failed ones.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { storeApi, type PointsWallet, type WalletEntry } from '../../api';
import { fmt, t } from '../../i18n';
import { useAuth } from '../../session';
import { Card, colors, fonts, Ico, keepUnchanged, keptStyle, SkeletonRows, useKeptRows } from '../../ui';
import { LoadFailed } from './LoadFailed';
import { readStatement } from './records';
import { Sheet } from './Sheet';
import { amountColor, amountText, entryIcon, entryLabel } from './walletEntries';

export interface WalletSheetProps {
  visible: boolean;
  onClose: () => void;
}

function Total({ value, label }: { value: number; label: string }) {
  return (
    <Card style={styles.total}>
      <Text numberOfLines={1} style={styles.totalValue}>
        {fmt(value)}
      </Text>
      <Text numberOfLines={2} style={styles.totalLabel}>
        {label}
      </Text>
    </Card>
  );
}

/** One movement of the list, with all its row shows. */
interface EntryItem {
  /**
   * Unique within one list, which React needs to tell rows apart.
   */
  key: string;
  e: WalletEntry;
  /**
   * Decides the rounded top and the missing divider; a single movement is both first and last and
   * so gets a closed card.
   */
  first: boolean;
  last: boolean;
}

/** The movements keyed by what they are (they carry no id), a repeated one by its place. */
function entryItems(items: readonly WalletEntry[]): EntryItem[] {
  // Keys already given out in this pass, so that a repeat can be noticed.
  const used = new Set<string>();
  return items.map((e, i) => {
    // An order of -25 with id 1043 and neither date nor note becomes "order||1043|-25|". Missing
    // fields leave their place empty, so values can't shift into a neighbour's position.
    let key = [e.kind, e.date ?? '', e.orderId ?? '', e.amount, e.note ?? ''].join('|');
    // The first of several equal movements keeps the plain key; an equal one at index 3 gets "#3"
    // added. That suffix follows the position, so it changes when movements are inserted above.
    if (used.has(key)) key = `${key}#${i}`;
    used.add(key);
    return { key, e, first: i === 0, last: i === items.length - 1 };
  });
}

/**
 * Shared by useKeptRows and the list, so both identify a row the same way.
 */
const entryKey = (item: EntryItem) => item.key;
/** A movement's row, about, before it is drawn. */
const ENTRY_SIZE = 45;

/** A movement's piece of the activity card. */
const Entry = memo(function Entry({ item }: { item: EntryItem }) {
  const { e, first, last } = item;
  // The colour is part of the style's key below, so amounts of the same colour ask for the same
  // kept style.
  const ink = amountColor(e.amount);
  return (
    <View style={[styles.piece, first && styles.pieceFirst, last && styles.pieceLast]}>
      <View testID="wallet-entry" style={[styles.row, !first && styles.divider]}>
        <Ico name={entryIcon(e.kind)} size={20} color={colors.teal} />
        <Text numberOfLines={2} style={styles.label}>
          {entryLabel(e)}
        </Text>
        <Text testID="wallet-amount" style={[styles.amount, keptStyle(`amount:${ink}`, () => ({ color: ink }))]}>
          {amountText(e.amount)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderEntry = ({ item }: { item: EntryItem }) => <Entry item={item} />;

/** The points wallet: the three totals and every movement of points with its reason. */
export function WalletSheet({ visible, onClose }: WalletSheetProps) {
  const { token } = useAuth();
  // Null means that no read has succeeded yet, which differs from a statement without movements.
  const [wallet, setWallet] = useState<Required<PointsWallet> | null>(null);
  const [failed, setFailed] = useState(false);
  const tokenRef = useRef(token);
  // Updated on each render, so read can keep one identity and still use the current token, also
  // when called from the retry button.
  tokenRef.current = token;

  const read = useCallback(() => {
    const tok = tokenRef.current;
    // Without a token nothing is requested and the failed flag stays as it was.
    if (!tok) return;
    // Cleared before the request, so a retry with nothing loaded goes back from the failure text
    // to the placeholders.
    setFailed(false);
    storeApi.wallet(tok).then(
      // Movements that come back unchanged keep their records, so their rows are not drawn again.
      (answer) => setWallet((before) => keepUnchanged(before, readStatement(answer))),
      // What was shown stays; with nothing yet the sheet offers to try again.
      () => setFailed(true),
    );
  }, []);

  // Reads on each opening, and again if the token changes while the sheet is open; a hidden sheet
  // reads nothing.
  useEffect(() => {
    if (visible && token) read();
  }, [visible, token, read]);

  // The memo depends on the items array alone, so a change of the failed flag does not rebuild the
  // rows.
  const items = useKeptRows(
    useMemo(() => entryItems(wallet?.items ?? []), [wallet?.items]),
    entryKey,
  );

  let content;
  // The failed flag counts only here, while there is no statement to show.
  if (wallet === null) {
    content = failed ? (
      <LoadFailed testID="wallet" onRetry={read} />
    ) : (
      <SkeletonRows square />
    );
  } else {
    // The children hold the totals, plus a card with the empty text when there are no movements;
    // otherwise the rows come from the list.
    content = (
      <View style={styles.content}>
        <View style={styles.totals}>
          <Total value={wallet.balance} label={t('store.balance')} />
          <Total value={wallet.earned} label={t('wallet.earned')} />
          <Total value={wallet.spent} label={t('wallet.spent')} />
        </View>
        {wallet.items.length === 0 ? (
          <Card style={styles.entries}>
            <Text style={styles.none}>{t('wallet.none')}</Text>
          </Card>
        ) : null}
      </View>
    );
  }

  // The list is left undefined without rows, so the children are then the whole content.
  return (
    <Sheet
      testID="wallet-sheet"
      visible={visible}
      title={t('store.history')}
      onClose={onClose}
      list={items.length > 0 ? { data: items, keyExtractor: entryKey, renderItem: renderEntry, itemSize: ENTRY_SIZE } : undefined}
    >
      {content}
    </Sheet>
  );
}

/**
 * The first and last pieces add the outer borders and corners, and each row but the first draws
 * the divider above itself.
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  totals: { flexDirection: 'row', gap: 10 },
  total: { flex: 1, paddingHorizontal: 10, paddingVertical: 14, alignItems: 'center', gap: 4 },
  totalValue: { fontFamily: fonts.display, fontSize: 20, color: colors.ink },
  totalLabel: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted, textAlign: 'center' },
  entries: { paddingVertical: 4 },
  // The activity card, cut into one piece per movement, as the card's own look.
  piece: { backgroundColor: colors.white, borderStartWidth: 1, borderEndWidth: 1, borderColor: colors.border, paddingHorizontal: 16 },
  pieceFirst: { marginTop: 14, borderTopWidth: 1, borderTopStartRadius: 24, borderTopEndRadius: 24, paddingTop: 4 },
  pieceLast: { borderBottomWidth: 1, borderBottomStartRadius: 24, borderBottomEndRadius: 24, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14, lineHeight: 19, color: colors.ink },
  amount: { fontFamily: fonts.bold, fontSize: 15 },
  none: { paddingVertical: 18, textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: colors.muted },
});
