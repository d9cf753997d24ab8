// One shop sheet: the list with its previews, the free choice, purchases and selections, one
// action at a time.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { errorText, PurchaseKeys, withoutVerdict, type FrameItem } from '../../../../api';
import { pointsText, pointsTitle, t } from '../../../../i18n';
import { showAlert } from '../../../../platform';
import { useAlive, useRaceActions } from '../../../../race';
import { useAuth } from '../../../../session';
import { CircleButton, colors, fonts, SkeletonRows, SlideUpPage } from '../../../../ui';
import { STANDARD_LANE_THEME } from '../laneTheme';
import { announceWallet } from '../wallet';
import { InUseMark, ItemCard, ShopButton, styles as cardStyles } from './ItemCard';
import { cardView, chosenPeriod, durationText, itemName, periodsOf, readShopList, type ItemId, type Remembered, type ShopItem, type ShopKind, type ShopList } from './items';
import { SHOP_KINDS } from './kinds';
import { BannerPreview, FrameTile, LanePreview, type ShopUser } from './previews';
import { makeViewport, useSeen, type Viewport } from './viewport';

export interface ShopSheetProps {
  visible: boolean;
  /** The close button, the system back action and a failed load. */
  onClose: () => void;
}

/** The action that runs: an item's, or the free choice's (kept apart: an item may be called anything). */
type Busy = { free: true } | { id: ItemId } | null;

const PAGE_PAD = 18;
/**
 * The card style's padding of 12 plus its border of 2, on one side.
 */
const CARD_PAD = 12 + 2;

/**
 * Showing the sheet loads the list; presses on the cards go through onBuy, onUse or onFree into
 * run, which sends one action at a time and replaces the list with the answer. The component's
 * state outlasts a close as long as it stays mounted, so remembered periods survive while the list
 * is loaded anew.
 */
export function ShopSheet({ kind, visible, onClose }: ShopSheetProps & { kind: ShopKind }) {
  const K = SHOP_KINDS[kind];
  const { token, user, recheck } = useAuth();
  const { refresh } = useRaceActions();
  const [list, setList] = useState<ShopList | null>(null);
  const [busy, setBusy] = useState<Busy>(null);
  const [remembered, setRemembered] = useState<Remembered>(() => new Map());
  const [width, setWidth] = useState(0);
  const viewport = useMemo(makeViewport, []);
  // The lock that run checks. The busy state can't serve for this, as it changes with the next
  // render and a second press may come before that.
  const acting = useRef(false);
  // Held in a ref so that a retry, many renders later, meets the same object that handed out the
  // first attempt's key.
  const keys = useRef(new PurchaseKeys());
  // Every list request takes a number; only the latest one's answer is applied.
  const request = useRef(0);
  const alive = useAlive();
  const now = useRef({ token, visible, onClose, list, remembered, recheck, refresh });
  // Refreshed on each render so the callbacks below read current values without depending on them.
  // Their identities then stay stable, and the memoized cards don't redraw because the token or
  // list changed.
  now.current = { token, visible, onClose, list, remembered, recheck, refresh };


  useEffect(() => {
    if (!visible || !token) return;
    // For example, the first load takes 1; closing the sheet raises the counter to 2, so an answer
    // arriving afterwards finds 1 !== 2 and is dropped, without an alert if it failed.
    const mine = ++request.current;
    // Back to the placeholder rows, so neither an old balance nor another token's list shows while
    // loading.
    setList(null);
    K.list(token)
      .then((answer) => {
        if (mine !== request.current) return;
        const read = readShopList(answer, kind);
        // Thrown so that an unreadable answer takes the same way out as a failed request: the
        // alert, then closing.
        if (!read) throw new Error('no list');
        setList(read);
      })
      .catch((e: unknown) => {
        if (mine !== request.current) return;
        showAlert(t('common.oops'), errorText(e));
        // Read through the ref: with onClose as a dependency, a parent passing a new function on
        // each render would reload the list each time.
        now.current.onClose();
      });
    return () => {
      request.current++;
    };
  }, [visible, token, kind, K]);

  /** Reads the list again without clearing it, after an action whose outcome is not known. */
  const reread = useCallback(() => {
    const { token: tk, visible: shown } = now.current;
    if (!tk || !shown) return;
    const mine = ++request.current;
    // A failure is ignored on purpose: run has already shown an alert, and the list on screen
    // stays as it was.
    K.list(tk).then(
      (answer) => {
        const read = mine === request.current ? readShopList(answer, kind) : null;
        if (read) setList(read);
      },
      () => {},
    );
  }, [K, kind]);

  // Three outcomes: a thrown error shows an alert; an unreadable answer shows an alert and reads
  // the list again; a readable one becomes the new list. Early returns still pass through the
  // outer finally, which frees the lock.
  const run = useCallback(
    async (next: Busy, call: () => Promise<unknown>, purchase = false) => {
      // Taken before the wait, so the wallet is announced under the token the action began with,
      // even if the session changes meanwhile.
      const tk = now.current.token;
      if (acting.current || !tk) return;
      // Set before the request leaves: a second press, even before the buttons dim, sends nothing.
      acting.current = true;
      setBusy(next);
      try {
        let answer: unknown;
        try {
          answer = await call();
        } catch (e) {
          // Settled before the alive check, so the key's fate doesn't depend on whether the sheet
          // is still mounted.
          if (purchase) keys.current.settle(e);
          if (!alive.current) return;
          showAlert(t('common.oops'), errorText(e));
          // After a plain refusal such as 402 nothing was bought and the list stands; after a 503
          // the purchase may have gone through, so it is read again.
          if (purchase && withoutVerdict(e)) reread();
          return;
        }
        if (purchase) keys.current.settle();
        if (!alive.current) return;
        const read = readShopList(answer, kind);
        if (!read) {
          // The service may have carried it out: show what it holds now.
          showAlert(t('common.oops'), t('common.error'));
          reread();
          return;
        }
        // An answer without a wallet keeps the balance already shown.
        const wallet = read.wallet ?? now.current.list?.wallet ?? null;
        setList({ ...read, wallet });
        // Passes the answer's own wallet, not the fallback above: a missing one must stay
        // recognizable, so the wallet is read afresh instead of an old balance being announced.
        if (purchase) announceWallet(tk, read.wallet);
        // Neither this nor the refresh is awaited; a slow one would otherwise keep the buttons
        // disabled. Their failures are swallowed because the action itself has succeeded.
        if (K.recheck) now.current.recheck().catch(() => {});
        now.current.refresh().catch(() => {});
      } finally {
        acting.current = false;
        if (alive.current) setBusy(null);
      }
    },
    [K, kind, reread],
  );

  const onBuy = useCallback(
    (id: ItemId, extension: boolean) => {
      const { token: tk, list: shown, remembered: periods } = now.current;
      // No confirmation opens while an action runs; run checks again when it is confirmed, since
      // another action may have started by then.
      if (!tk || acting.current || !shown) return;
      const item = shown.items.find((i) => i.id === id);
      const period = item ? chosenPeriod(item, kind, periods) : null;
      if (!item || !period) return;
      const params = { name: itemName(item), duration: durationText(period.days), points: pointsText(period.price) };
      // The token and period are fixed here, so what is bought matches the text the user
      // confirmed. The key is asked for when the request is made, from item and period together: 7
      // and 30 days of one banner don't share a key.
      showAlert(extension ? t('lane.extend') : t(K.buyTitle), extension ? t('lane.extendText', params) : t('lane.buyText', params), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('lane.buy'), onPress: () => void run({ id }, () => K.buy(tk, period, keys.current.keyFor(item.id, period.key)), true) },
      ]);
    },
    [K, kind, run],
  );

  // The token can be asserted because run has just checked it and calls this function without
  // waiting in between.
  const onUse = useCallback((id: ItemId) => void run({ id }, () => K.select(now.current.token!, id)), [K, run]);
  const onFree = useCallback(() => void run({ free: true }, () => K.select(now.current.token!, null)), [K, run]);
  // Copies the map, since React would skip the update if the same object were changed in place.
  const onPeriod = useCallback((id: ItemId, key: ItemId) => setRemembered((m) => new Map(m).set(id, key)), []);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setWidth(e.nativeEvent.layout.width);
      viewport.set(0, e.nativeEvent.layout.height);
    },
    [viewport],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      viewport.set(contentOffset.y, layoutMeasurement.height);
    },
    [viewport],
  );

  // Rebuilt when one of the three fields changes, not whenever the user object does, which keeps
  // the memoized cards from redrawing.
  const me: ShopUser = useMemo(() => ({ id: user?.id ?? null, fullName: user?.fullName ?? '', avatar: user?.avatar ?? null }), [user?.id, user?.fullName, user?.avatar]);
  // A width of 390 gives 390 - 36 - 28 = 326. Zero means not measured yet, and the cards then draw
  // an empty strip.
  const stripWidth = width > 0 ? Math.max(0, width - 2 * PAGE_PAD - 2 * CARD_PAD) : 0;
  const anyBusy = busy !== null;

  return (
    <SlideUpPage
      open={visible}
      onClose={onClose}
      title={t(K.title)}
      cross={false}
      right={<CircleButton icon="x" size={38} label={t('common.cancel')} onPress={onClose} testID="shop-close" />}
      testID={`shop-${kind}`}
    >
      <ScrollView testID="shop-scroll" style={styles.scroll} contentContainerStyle={styles.content} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={100}>
        <Text style={styles.hint}>{t(K.hint)}</Text>
        {list === null ? (
          <SkeletonRows square count={4} />
        ) : (
          <>
            <Text testID="shop-balance" style={styles.balance}>
              {t('store.balance')}
              {': '}
              <Text style={styles.balanceValue}>{pointsTitle(list.wallet?.balance ?? 0)}</Text>
            </Text>
            <FreeCard kind={kind} inUse={list.selected === null} busy={anyBusy} mine={busy !== null && 'free' in busy} onUse={onFree} me={me} stripWidth={stripWidth} viewport={viewport} />
            {list.items.map((item, i) => (
              <ShopCard
                key={String(item.id)}
                kind={kind}
                item={item}
                index={i}
                selected={list.selected}
                remembered={remembered.get(item.id)}
                periods={remembered}
                busy={anyBusy}
                mine={busy !== null && 'id' in busy && busy.id === item.id}
                me={me}
                stripWidth={stripWidth}
                viewport={viewport}
                onBuy={onBuy}
                onUse={onUse}
                onPeriod={onPeriod}
              />
            ))}
          </>
        )}
      </ScrollView>
    </SlideUpPage>
  );
}

interface ShopCardProps {
  kind: ShopKind;
  item: ShopItem;
  index: number;
  selected: ItemId | null;
  /** This item's remembered period; it alone decides whether the card redraws for a choice. */
  remembered: ItemId | undefined;
  periods: Remembered;
  busy: boolean;
  mine: boolean;
  me: ShopUser;
  stripWidth: number;
  viewport: Viewport;
  onBuy: (id: ItemId, extension: boolean) => void;
  onUse: (id: ItemId) => void;
  onPeriod: (id: ItemId, key: ItemId) => void;
}

const ShopCard = memo(
  function ShopCard({ kind, item, index, selected, periods, busy, mine, me, stripWidth, viewport, onBuy, onUse, onPeriod }: ShopCardProps) {
    const { seen, onLayout } = useSeen(viewport);
    const chosen = chosenPeriod(item, kind, periods);
    const view = cardView(item, kind, selected, chosen);
    // A lane preview needs a width in numbers, so a placeholder stands in until the first layout.
    // Previews pause while the card is out of view.
    const top =
      kind === 'lane' ? (
        stripWidth > 0 ? <LanePreview d={item.design} width={stripWidth} uid={`shop${index}`} paused={!seen} user={me} /> : <View style={styles.stripRoom} />
      ) : kind === 'pankart' ? (
        <BannerPreview d={item.design} text={itemName(item)} paused={!seen} user={me} />
      ) : undefined;
    // The cast is not checked at run time; it relies on a frame sheet's list holding frame items.
    const lead = kind === 'frame' ? <FrameTile frame={(item as FrameItem).design} user={me} /> : undefined;
    return (
      <View onLayout={onLayout}>
        <ItemCard
          id={item.id}
          name={itemName(item)}
          nameLines={kind === 'lane' ? undefined : 1}
          view={view}
          periods={periodsOf(item, kind)}
          chosen={chosen}
          busy={busy}
          mine={mine}
          top={top}
          lead={lead}
          onBuy={onBuy}
          onUse={onUse}
          onPeriod={onPeriod}
        />
      </View>
    );
  },
  // The whole table of remembered periods changes with any choice; a card minds only its own.
  (a, b) => {
    // Choosing 30 days for one theme replaces the whole map, yet another card's remembered key is
    // unchanged, so it returns true and skips the redraw. That card then keeps an older map, which
    // is fine as long as its drawing depends on its own entry alone. New props are compared
    // without further changes here.
    for (const k of Object.keys(a) as (keyof ShopCardProps)[]) if (k !== 'periods' && a[k] !== b[k]) return false;
    return true;
  },
);

interface FreeCardProps {
  kind: ShopKind;
  inUse: boolean;
  busy: boolean;
  mine: boolean;
  onUse: () => void;
  me: ShopUser;
  stripWidth: number;
  viewport: Viewport;
}

/**
 * The counterpart of ShopCard for going without an item: no price, periods or purchase. It uses
 * the default memo comparison, so onUse and me must keep their identity between renders.
 */
const FreeCard = memo(function FreeCard({ kind, inUse, busy, mine, onUse, me, stripWidth, viewport }: FreeCardProps) {
  const { seen, onLayout } = useSeen(viewport);
  return (
    <View onLayout={onLayout} testID="shop-free" style={[cardStyles.card, inUse && cardStyles.chosen]}>
      {kind === 'lane' ? stripWidth > 0 ? <LanePreview d={STANDARD_LANE_THEME} width={stripWidth} uid="shopStd" paused={!seen} user={me} /> : <View style={styles.stripRoom} /> : null}
      <View style={cardStyles.row}>
        {kind === 'frame' ? <FrameTile frame={null} user={me} /> : null}
        <View style={cardStyles.body}>
          {/* The app's own words for going without: they wrap rather than being cut. */}
          <Text style={cardStyles.name}>{t(SHOP_KINDS[kind].free)}</Text>
          <Text style={cardStyles.meta}>{t('lane.free')}</Text>
        </View>
        {inUse ? <InUseMark testID="shop-inuse-free" /> : <ShopButton testID="shop-use-free" label={t('lane.use')} onPress={onUse} disabled={busy} spinning={mine} />}
      </View>
    </View>
  );
});

/**
 * The content padding uses PAGE_PAD, which stripWidth subtracts, so the two stay in step.
 * stripRoom reserves height for a lane preview until the width is known.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: PAGE_PAD, paddingTop: 8, paddingBottom: 40, gap: 12 },
  hint: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft },
  balance: { fontFamily: fonts.medium, fontSize: 14, color: colors.ink },
  balanceValue: { fontFamily: fonts.bold },
  stripRoom: { height: 44 },
});
