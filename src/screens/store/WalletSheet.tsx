import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { storeApi, type PointsWallet } from '../../api';
import { fmt, t } from '../../i18n';
import { useAuth } from '../../session';
import { Card, colors, fonts, Ico, SkeletonRows } from '../../ui';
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

/** The points wallet: the three totals and every movement of points with its reason. */
export function WalletSheet({ visible, onClose }: WalletSheetProps) {
  const { token } = useAuth();
  const [wallet, setWallet] = useState<Required<PointsWallet> | null>(null);
  const [failed, setFailed] = useState(false);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const read = useCallback(() => {
    const tok = tokenRef.current;
    if (!tok) return;
    setFailed(false);
    storeApi.wallet(tok).then(
      (answer) => setWallet(readStatement(answer)),
      // What was shown stays; with nothing yet the sheet offers to try again.
      () => setFailed(true),
    );
  }, []);

  useEffect(() => {
    if (visible && token) read();
  }, [visible, token, read]);

  let content;
  if (wallet === null) {
    content = failed ? (
      <LoadFailed testID="wallet" onRetry={read} />
    ) : (
      <SkeletonRows square />
    );
  } else {
    content = (
      <View style={styles.content}>
        <View style={styles.totals}>
          <Total value={wallet.balance} label={t('store.balance')} />
          <Total value={wallet.earned} label={t('wallet.earned')} />
          <Total value={wallet.spent} label={t('wallet.spent')} />
        </View>
        <Card style={styles.entries}>
          {wallet.items.length === 0 ? (
            <Text style={styles.none}>{t('wallet.none')}</Text>
          ) : (
            wallet.items.map((e, i) => (
              <View key={i} testID="wallet-entry" style={[styles.row, i > 0 && styles.divider]}>
                <Ico name={entryIcon(e.kind)} size={20} color={colors.teal} />
                <Text numberOfLines={2} style={styles.label}>
                  {entryLabel(e)}
                </Text>
                <Text testID="wallet-amount" style={[styles.amount, { color: amountColor(e.amount) }]}>
                  {amountText(e.amount)}
                </Text>
              </View>
            ))
          )}
        </Card>
      </View>
    );
  }

  return (
    <Sheet testID="wallet-sheet" visible={visible} title={t('store.history')} onClose={onClose}>
      {content}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14 },
  totals: { flexDirection: 'row', gap: 10 },
  total: { flex: 1, paddingHorizontal: 10, paddingVertical: 14, alignItems: 'center', gap: 4 },
  totalValue: { fontFamily: fonts.display, fontSize: 20, color: colors.ink },
  totalLabel: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted, textAlign: 'center' },
  entries: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14, lineHeight: 19, color: colors.ink },
  amount: { fontFamily: fonts.bold, fontSize: 15 },
  none: { paddingVertical: 18, textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: colors.muted },
});
