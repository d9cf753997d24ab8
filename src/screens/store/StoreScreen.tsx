/*
 * Draws the store tab and decides which of its sheets is showing. One catalogue from useCatalog
 * feeds the wallet, the balance, the sorted grid and the open product, all derived while
 * rendering, so a new read reaches them together. Navigation targets arrive through a pending
 * slot: an orders target opens its sheet at once, while a product target is held as an id until a
 * catalogue exists. After a purchase the wallet goes to the hook first, then the catalogue is read
 * again.
 */
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PointsWallet, Product } from '../../api';
import { fmt, t } from '../../i18n';
import { onNavigate, takePending, type NavTarget } from '../../nav';
import { useAuth } from '../../session';
import { colors, Empty, FitText, fonts, Ico, SkeletonRows, TabScreen } from '../../ui';
import { StoreCosmetics } from '../race';
import { HeadBtn } from './HeadBtn';
import { LoadFailed } from './LoadFailed';
import { OrdersSheet } from './OrdersSheet';
import { ProductCard } from './ProductCard';
import { ProductSheet } from './ProductSheet';
import { productIdOf, sortProducts, type SortOrder } from './rules';
import { SortMenu, SortPill } from './SortMenu';
import { useCatalog } from './useCatalog';
import { WalletSheet } from './WalletSheet';

/**
 * Passed on to both the catalogue hook and the cosmetics section; left out, it counts as false.
 */
export interface StoreScreenProps {
  active?: boolean;
}

/**
 * Used by the grid's style and by cardWidth; the two must agree or a pair of cards no longer fills
 * the row exactly.
 */
const GRID_GAP = 14;
/** The scaffold's side margins, both sides. */
const SIDES = 32;

/**
 * Half of what the margins and one gap leave, rounded down: 390 gives (390 - 32 - 14) / 2 = 172.
 * At 375 the half is 164.5 and becomes 164; rounded up, two cards and the gap would take 344 of
 * the 343 available and the second card would wrap.
 */
export const cardWidth = (windowWidth: number): number => Math.floor((windowWidth - SIDES - GRID_GAP) / 2);

const isOrders = (target: NavTarget) => target === 'orders';
/**
 * The typeof test has to come first, since startsWith exists only on strings.
 */
const isProduct = (target: NavTarget) => typeof target === 'string' && target.startsWith('product:');

/** The balance and the way to the activity and the orders, on the tab's green head. */
function WalletCard({ wallet, onActivity, onOrders }: { wallet: PointsWallet | null; onActivity: () => void; onOrders: () => void }) {
  // A dash stands for a balance not yet known, so that it is not mistaken for a real zero; the
  // unit text beside it falls back to 0.
  const shown = wallet ? fmt(wallet.balance) : '–';
  return (
    <View testID="wallet-card" style={styles.walletCard}>
      <View style={styles.walletRow}>
        <View style={styles.walletTexts}>
          <Text style={styles.walletLabel}>{t('store.balance')}</Text>
          <View style={styles.balanceRow}>
            <FitText testID="store-balance" style={styles.balance}>
              {shown}
            </FitText>
            <Text numberOfLines={1} style={styles.points}>
              {t('unit.points', { n: wallet?.balance ?? 0 })}
            </Text>
          </View>
        </View>
        <View style={styles.coin}>
          <Ico name="star-four-points" size={26} color="#FFD86B" />
        </View>
      </View>
      <View style={styles.headButtons}>
        <HeadBtn testID="store-activity" icon="clock" label={t('store.history')} onPress={onActivity} />
        <HeadBtn testID="store-orders" icon="package" label={t('store.orders')} onPress={onOrders} />
      </View>
    </View>
  );
}

/** The store tab: the balance, the cosmetics section and the products, with their sheets. */
export function StoreScreen({ active = false }: StoreScreenProps) {
  const { token } = useAuth();
  const { catalog, failure, refreshing, read, refresh, bought } = useCatalog(token, active);
  const { width } = useWindowDimensions();
  const [order, setOrder] = useState<SortOrder>('asc');
  const [sortOpen, setSortOpen] = useState(false);
  // Holds the product as it was when tapped or found; what the sheet gets is looked up again by id
  // further down.
  const [open, setOpen] = useState<Product | null>(null);
  // One state for both sheets, so the activity and the orders can't be visible together.
  const [sheet, setSheet] = useState<'wallet' | 'orders' | null>(null);
  // The id of a product target still waiting for a catalogue, or null when none waits.
  const [pendingId, setPendingId] = useState<number | null>(null);

  // The targets the shell switched here for: taken at mount, and while mounted as they come.
  useEffect(() => {
    if (takePending(isOrders)) setSheet('orders');
    const product = takePending(isProduct);
    if (product) setPendingId(productIdOf(product));
    // What onNavigate returns becomes the effect's cleanup, which React runs on unmount.
    return onNavigate((target) => {
      if (isOrders(target) && takePending(isOrders)) setSheet('orders');
      else if (isProduct(target)) {
        // Takes exactly the target just announced, not whichever product happens to be pending.
        const taken = takePending((p) => p === target);
        if (taken) setPendingId(productIdOf(taken));
      }
    });
  }, []);

  // A target's product opens once the catalogue is there; an id it lacks is forgotten.
  useEffect(() => {
    // With an id but no catalogue the effect leaves the id in place and runs again once the
    // catalogue changes.
    if (pendingId === null || !catalog) return;
    const found = catalog.products.find((p) => p.id === pendingId);
    if (found) setOpen(found);
    // Cleared whether or not the product was found. An id left here would open the sheet again
    // with every later catalogue, even after the user had closed it. The clearing runs the effect
    // once more, which then stops at its first line.
    setPendingId(null);
  }, [pendingId, catalog]);

  const products = catalog?.products;
  // Sorted again only when the products array or the chosen order changes, not when a sheet opens
  // or closes.
  const sorted = useMemo(() => (products ? sortProducts(products, order) : []), [products, order]);
  const wallet = catalog?.wallet ?? null;
  // Cards are given 0 as long as there is no wallet.
  const balance = wallet?.balance ?? 0;
  // The open sheet shows the product as the latest catalogue has it.
  const openProduct = open ? (catalog?.products.find((p) => p.id === open.id) ?? open) : null;

  const closeProduct = useCallback(() => setOpen(null), []);
  // The wallet, which may be null, is handed over before the new read starts, so the hook has it
  // without waiting for the answer.
  const onBought = useCallback(
    (w: PointsWallet | null) => {
      bought(w);
      void read();
    },
    [bought, read],
  );
  // There is no wallet to hand over here, so the catalogue is only read again.
  const uncertain = useCallback(() => void read(), [read]);
  // Both changes land in one render: the product sheet closes as the orders sheet opens.
  const showOrders = useCallback(() => {
    setOpen(null);
    setSheet('orders');
  }, []);
  const openActivity = useCallback(() => setSheet('wallet'), []);
  const openOrders = useCallback(() => setSheet('orders'), []);
  const closeSheet = useCallback(() => setSheet(null), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const chooseSort = useCallback((o: SortOrder) => {
    setOrder(o);
    setSortOpen(false);
  }, []);

  // Follows the window width, so a rotation resizes the cards.
  const tile = cardWidth(width);
  let grid;
  // The catalogue is tested before the failure: once there are products they stay on screen even
  // if a failure is set, and the retry shows only when there is nothing else to draw.
  if (catalog) {
    grid =
      sorted.length === 0 ? (
        <Empty testID="store-empty" icon="shopping-outline" title={t('store.empty')} text={t('store.emptyText')} />
      ) : (
        <View testID="store-grid" style={styles.grid}>
          {sorted.map((p) => (
            <ProductCard key={p.id} p={p} width={tile} balance={balance} onPress={setOpen} />
          ))}
        </View>
      );
  } else if (failure !== null) {
    grid = (
      <LoadFailed testID="store" text={failure} onRetry={() => void read()} />
    );
  } else {
    // Neither a catalogue nor a failure yet, so placeholders fill the space.
    grid = <SkeletonRows square />;
  }

  return (
    <>
      <TabScreen
        title={t('store.title')}
        subtitle={t('store.subtitle')}
        right={<SortPill order={order} onPress={() => setSortOpen(true)} />}
        header={<WalletCard wallet={wallet} onActivity={openActivity} onOrders={openOrders} />}
        refreshing={refreshing}
        onRefresh={refresh}
      >
        {/* The section's code comes on its own; the products do not wait for it. */}
        <Suspense fallback={null}>
          <StoreCosmetics active={active} />
        </Suspense>
        {grid}
      </TabScreen>
      <SortMenu open={sortOpen} order={order} onChoose={chooseSort} onClose={closeSort} />
      <ProductSheet
        product={openProduct}
        wallet={wallet}
        country={catalog?.country ?? null}
        onClose={closeProduct}
        onBought={onBought}
        onShowOrders={showOrders}
        onUncertain={uncertain}
      />
      <WalletSheet visible={sheet === 'wallet'} onClose={closeSheet} />
      <OrdersSheet visible={sheet === 'orders'} onClose={closeSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  walletCard: { marginTop: 18, padding: 16, borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.14)', gap: 14 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  walletTexts: { flex: 1 },
  walletLabel: { fontFamily: fonts.medium, fontSize: 13, color: 'rgba(255,255,255,0.85)' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 2 },
  balance: { fontFamily: fonts.display, fontSize: 38, color: colors.white, letterSpacing: -0.5 },
  points: { fontFamily: fonts.semibold, fontSize: 15, color: 'rgba(255,255,255,0.9)' },
  coin: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 2,
    borderColor: 'rgba(255,216,107,0.6)',
  },
  headButtons: { flexDirection: 'row', gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
});
