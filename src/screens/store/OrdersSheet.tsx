/*
 * Shows the user's orders in one sheet and takes a missing delivery address in a second. Opening,
 * a new token while open, a store event, a retry and a saved address all lead to the same read,
 * whose answer is merged into the list in state. That list outlives a closed sheet while the
 * component stays mounted, so the next opening shows it at once. A card's address button opens the
 * entry with a prefilled address; saving sends it, closes the entry and reads again, which brings
 * the order's new status.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError, errorText, onStoreEvent, storeApi, type DeliveryAddress, type Order } from '../../api';
import { isRtl, t } from '../../i18n';
import { showAlert } from '../../platform';
import { useAuth } from '../../session';
import { Card, colors, Empty, fonts, keepRows, keptStyle, PrimaryButton, SkeletonRows } from '../../ui';
import { addressLine, entryAddress, type FieldErrors } from './address';
import { AddressForm } from './AddressForm';
import { LoadFailed } from './LoadFailed';
import { orderLine, statusPill } from './orderRules';
import { ProductImage } from './ProductImage';
import { readOrders } from './records';
import { Sheet } from './Sheet';

export interface OrdersSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Memoised, so a card is drawn again only when one of its props changes identity. That is why the
 * read keeps unchanged records and the handler passed down comes from useCallback.
 */
const OrderCard = memo(function OrderCard({ order, onEnterAddress, after }: { order: Order; onEnterAddress: (order: Order) => void; after: boolean }) {
  const pill = statusPill(order.status);
  const line = order.address ? addressLine(order.address) : '';
  // The type alone decides how deliveryNote appears: as a code in large bold print for a digital
  // order, as an ordinary note for any other.
  const code = order.type === 'digital';
  return (
    <Card testID={`order-${order.id}`} style={[styles.card, after && styles.after]}>
      <View style={styles.head}>
        <ProductImage uri={order.imageUrl} size={52} radius={12} type={order.type} />
        <View style={styles.headText}>
          <Text numberOfLines={2} style={styles.title}>
            {order.title}
          </Text>
          <Text style={styles.muted}>{orderLine(order)}</Text>
        </View>
      </View>
      <View testID="order-status" style={[styles.pill, keptStyle(`pill:${pill.bg}`, () => ({ backgroundColor: pill.bg }))]}>
        <Text style={[styles.pillText, keptStyle(`pillText:${pill.fg}`, () => ({ color: pill.fg }))]}>{pill.label}</Text>
      </View>
      {order.status === 'address' ? (
        <PrimaryButton testID={`order-enter-${order.id}`} label={t('order.enterAddress')} onPress={() => onEnterAddress(order)} />
      ) : null}
      {order.tracking ? (
        <View testID="order-tracking" style={styles.box}>
          <Text style={styles.boxLabel}>{t('order.tracking')}</Text>
          <Text selectable style={styles.boxText}>
            {order.tracking}
          </Text>
        </View>
      ) : null}
      {order.deliveryNote ? (
        <View testID={code ? 'order-code' : 'order-note'} style={styles.box}>
          <Text style={styles.boxLabel}>{t(code ? 'order.code' : 'order.note')}</Text>
          <Text selectable style={code ? styles.code : styles.boxText}>
            {order.deliveryNote}
          </Text>
          <Text style={styles.hint}>{t('order.copyHint')}</Text>
        </View>
      ) : null}
      {line ? (
        // The parts run in the language's direction, whatever script the first one is in.
        <Text testID="order-address" style={[styles.muted, isRtl() ? styles.rtl : styles.ltr]}>
          {line}
        </Text>
      ) : null}
    </Card>
  );
});

const orderKey = (o: Order) => String(o.id);
/** An order's card with its gap, about, before it is drawn. */
const ORDER_SIZE = 136;

/** The user's orders, read each time the sheet opens, with the address entry of an order that waits for one. */
export function OrdersSheet({ visible, onClose }: OrdersSheetProps) {
  const { token, user } = useAuth();
  // null means nothing has been read yet and leads to the skeleton or the retry; an empty array is
  // a real answer and leads to the empty message.
  const [orders, setOrders] = useState<Order[] | null>(null);
  const [failed, setFailed] = useState(false);
  // The order whose address is being entered; null keeps the address sheet closed.
  const [entry, setEntry] = useState<Order | null>(null);
  const [address, setAddress] = useState<DeliveryAddress>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render. A ref changes at once, while busy would
  // still read false in the handler already on screen.
  const flight = useRef(false);
  // Refreshed on every render, so callbacks that are never rebuilt still see the current token,
  // visibility and list.
  const latest = useRef({ token, visible, orders });
  latest.current = { token, visible, orders };
  // An answer is dropped once a later read has answered: an old list must not come back.
  const reads = useRef({ started: 0, answered: 0 });

  const read = useCallback(() => {
    const tok = latest.current.token;
    if (!tok) return;
    const r = reads.current;
    // Numbers the reads by start. If read 3 answers before read 2, answered becomes 3 and the late
    // 2 is dropped; if 2 comes first it is shown until 3 replaces it.
    const n = ++r.started;
    // Takes the retry message away, so a first read tried again shows the skeleton meanwhile.
    setFailed(false);
    storeApi.orders(tok).then(
      (answer) => {
        if (n < r.answered) return;
        r.answered = n;
        // Orders that come back unchanged keep their records, so their cards are not drawn again.
        setOrders((before) => keepRows(before, readOrders(answer).items, (o) => o.id));
      },
      () => {
        // A list already shown stays; without one the sheet offers to try again.
        if (latest.current.orders === null) setFailed(true);
      },
    );
  }, []);

  // read never changes identity, so this runs on opening and on a new token, not on each render.
  useEffect(() => {
    if (visible && token) read();
  }, [visible, token, read]);

  // The inner arrow returns the result of onStoreEvent, which React then calls as the effect's
  // cleanup.
  useEffect(
    () =>
      onStoreEvent((event) => {
        // A closed sheet can ignore the event, because opening it reads anyway.
        if (event.type === 'store_order' && latest.current.visible) read();
      }),
    [read],
  );

  // Replaces the address and the error marks before the sheet opens, so nothing typed in an
  // earlier, abandoned entry comes back.
  const startEntry = useCallback(
    (order: Order) => {
      setAddress(entryAddress(user));
      setErrors({});
      setEntry(order);
    },
    [user],
  );

  // Sends the address for the open entry, one request at a time; without a token or an entry it
  // does nothing.
  async function saveAddress() {
    const tok = latest.current.token;
    if (!tok || !entry || flight.current) return;
    flight.current = true;
    setBusy(true);
    setErrors({});
    try {
      await storeApi.setAddress(tok, entry.id, address);
      // Reached only once the service has accepted. A refusal jumps to the catch, leaving the
      // sheet open with what was typed.
      setEntry(null);
      read();
    } catch (e) {
      // Codes mark the single fields; an error without them is told by the alert alone.
      if (e instanceof ApiError && e.codes) setErrors(e.codes);
      showAlert(t('common.oops'), errorText(e));
    } finally {
      // Released after success and failure alike, otherwise a refused address could not be sent
      // again.
      flight.current = false;
      setBusy(false);
    }
  }

  // Every card but the first gets the gap above it, so the list starts flush.
  const renderOrder = useCallback(({ item, index }: { item: Order; index: number }) => <OrderCard order={item} onEnterAddress={startEntry} after={index > 0} />, [startEntry]);

  // Stays undefined once there are orders, since the sheet then draws them through its list prop.
  let content;
  if (orders === null) {
    content = failed ? (
      <LoadFailed testID="orders" onRetry={read} />
    ) : (
      <SkeletonRows square />
    );
  } else if (orders.length === 0) {
    content = <Empty testID="orders-empty" icon="package-variant-closed" title={t('order.empty')} text={t('store.emptyText')} />;
  }
  const listed = orders !== null && orders.length > 0 ? orders : null;

  return (
    <>
      <Sheet
        testID="orders-sheet"
        visible={visible}
        title={t('store.orders')}
        onClose={onClose}
        list={listed ? { data: listed, keyExtractor: orderKey, renderItem: renderOrder, itemSize: ORDER_SIZE } : undefined}
      >
        {content}
      </Sheet>
      <Sheet
        testID="address-sheet"
        visible={visible && entry !== null}
        title={t('addr.title')}
        onClose={() => setEntry(null)}
        footer={
          <PrimaryButton
            testID="order-save-address"
            label={busy ? t('share.preparing') : t('order.saveAddress')}
            disabled={busy}
            onPress={() => void saveAddress()}
          />
        }
      >
        <AddressForm country={user?.country ?? null} value={address} onChange={setAddress} errors={errors} />
      </Sheet>
    </>
  );
}

/**
 * The pill has no colours here because they depend on the order's status; the card adds them from
 * statusPill.
 */
const styles = StyleSheet.create({
  after: { marginTop: 12 },
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: colors.ink },
  muted: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.muted },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 10 },
  pillText: { fontFamily: fonts.semibold, fontSize: 12.5 },
  box: { padding: 12, borderRadius: 14, backgroundColor: colors.card, borderWidth: 1, borderColor: colors.border, gap: 4 },
  boxLabel: { fontFamily: fonts.semibold, fontSize: 12, color: colors.muted },
  boxText: { fontFamily: fonts.medium, fontSize: 14, color: colors.ink },
  code: { fontFamily: fonts.bold, fontSize: 18, letterSpacing: 0.5, color: colors.ink },
  hint: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
});
