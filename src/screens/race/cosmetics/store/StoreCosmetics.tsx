// The store tab's cosmetics section: turning previews that open the shops, and the streak freeze.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { frameApi, laneThemeApi, pankartApi, type FrameDesign, type FrameItem, type PankartItem } from '../../../../api';
import { flipIfRtl, fmtDayMonth, pointsTitle, t } from '../../../../i18n';
import { useAlive } from '../../../../race';
import { useAuth } from '../../../../session';
import { Avatar, colors, FeatherIcon, fonts, Ico, LeftToRight, WrapText } from '../../../../ui';
import { LaneThemeView } from '../LaneThemeView';
import { MiniStand } from '../MiniStand';
import { PankartWithOwner } from '../PankartView';
import { readShopList, type ShopKind } from '../shop/items';
import type { ShopUser } from '../shop/previews';
import { ShopSheets } from '../shop/ShopSheets';
import { useCarousel, useStep, type Carousel } from './carousel';
import { useStreakFreeze } from './freeze';

/**
 * `active` gates both the requests and the carousel: while it is false nothing is loaded by the
 * effect and the previews hold still.
 */
export interface StoreCosmeticsProps {
  /** The store tab is on show. */
  active: boolean;
}

/**
 * The part of a pankart item the preview needs. `design` stays unknown here and is handed on
 * unread to the view that draws it.
 */
interface Banner {
  design: unknown;
  text: string;
}

/**
 * Holds the three preview lists, the shop now open and the freeze state, and hands them to
 * memoised cards. The step count stays out of this component's state, so a carousel step redraws
 * the small components that call `useStep`, not the whole section.
 */
export function StoreCosmetics({ active }: StoreCosmeticsProps) {
  const { token, user } = useAuth();
  const [lanes, setLanes] = useState<unknown[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [frames, setFrames] = useState<(FrameDesign | null)[]>([]);
  // The shop on show, or null while no sheet is open; it also decides whether the carousel runs.
  const [open, setOpen] = useState<ShopKind | null>(null);
  // `status` is null until a valid answer arrives, so the freeze card is absent at first. A
  // purchase writes the new status inside the hook, and the card follows without a call to `load`.
  const freeze = useStreakFreeze(token);
  // The requests are not cancelled on unmount, so each answer checks this before it sets state.
  const alive = useAlive();

  // Taken out of `freeze` because the hook returns a new object at each render while this function
  // stays the same. With `freeze` itself as a dependency, `load` would change at every render and
  // the effect below would send the requests again each time.
  const loadFreeze = freeze.load;
  const load = useCallback(() => {
    // Signed out, nothing is asked and the lists keep what they hold.
    if (!token) return;
    // Four requests, each writing its own part; a failure leaves that part as it was.
    laneThemeApi.list(token).then(
      (a) => {
        // An answer that cannot be read as a shop list gives a falsy value and is dropped, so the
        // old lanes stay, just as after a failed request.
        const read = readShopList(a, 'lane');
        if (read && alive.current) setLanes(read.items.map((i) => i.design));
      },
      () => {},
    );
    pankartApi.list(token).then(
      (a) => {
        const read = readShopList(a, 'pankart');
        if (read && alive.current) setBanners((read.items as PankartItem[]).map((i) => ({ design: i.design, text: i.text })));
      },
      () => {},
    );
    frameApi.list(token).then(
      (a) => {
        const read = readShopList(a, 'frame');
        // A frame's design may be null; it keeps its place in the list and takes its turn like the
        // others.
        if (read && alive.current) setFrames((read.items as FrameItem[]).map((i) => i.design));
      },
      () => {},
    );
    loadFreeze();
  }, [token, loadFreeze]);

  // Loads on mount if the tab is already on show, each time it comes on show again, and when the
  // token changes meanwhile. Leaving the tab clears nothing, so on return the old previews stand
  // until the new answers come.
  useEffect(() => {
    if (active) load();
  }, [active, load]);

  // An open sheet covers the section, so the previews stop then too. The step is held, not reset:
  // after closing, the same item is still there and gets a full 2.8 s before the next.
  const running = active && open === null;
  const carousel = useCarousel(running);
  // Rebuilt when one of these three fields changes, not whenever `user` is a new object; a fresh
  // `me` at each render would make every memoised card redraw.
  const me: ShopUser = useMemo(() => ({ id: user?.id ?? null, fullName: user?.fullName ?? '', avatar: user?.avatar ?? null }), [user?.id, user?.fullName, user?.avatar]);
  // The sheets are mounted with the first one opened and kept from then on (they remember the
  // chosen periods).
  const [shops, setShops] = useState(false);
  // Both states change in one press, so on first use the sheets mount with `open` already set to
  // the chosen shop.
  const show = useCallback((kind: ShopKind) => {
    setShops(true);
    setOpen(kind);
  }, []);
  // One fixed handler per card: an inline arrow in the JSX would be new at each render and defeat
  // the cards' `memo`.
  const openLane = useCallback(() => show('lane'), [show]);
  const openBanner = useCallback(() => show('pankart'), [show]);
  const openFrame = useCallback(() => show('frame'), [show]);
  // Reads the lists and the freeze status again, since they may have changed while the sheet was
  // open.
  const onClose = useCallback(() => {
    setOpen(null);
    load();
  }, [load]);

  return (
    <View testID="store-cosmetics" style={styles.section}>
      <View style={styles.pair}>
        <LaneCard lanes={lanes} carousel={carousel} paused={!running} me={me} onPress={openLane} />
        <BannerCard banners={banners} carousel={carousel} paused={!running} me={me} onPress={openBanner} />
      </View>
      {frames.length > 0 ? <FrameCard frames={frames} carousel={carousel} me={me} onPress={openFrame} /> : null}
      {freeze.status?.enabled ? <FreezeCard owned={freeze.status.owned} max={freeze.status.max} price={freeze.status.price} lastUsed={freeze.status.lastUsed} running={freeze.running} onBuy={freeze.buyFreeze} /> : null}
      {shops ? <ShopSheets open={open} onClose={onClose} /> : null}
    </View>
  );
}

function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      {/* Words wrap to a second line; one word too long for the card shrinks instead. */}
      <WrapText min={0.65} style={styles.title}>
        {title}
      </WrapText>
      <FeatherIcon name="chevron-right" size={18} color={colors.inkSoft} style={flipIfRtl()} />
    </View>
  );
}

/**
 * Wraps the ever-growing step round the list: with 3 items, n = 7 gives index 1. The list must not
 * be empty, as n % 0 is NaN and the result would be undefined despite the type; callers check the
 * length first.
 */
const pick = <T,>(list: readonly T[], n: number): T => list[n % list.length];

interface PreviewProps {
  carousel: Carousel;
  paused: boolean;
  me: ShopUser;
  onPress: () => void;
}

const LaneCard = memo(function LaneCard({ lanes, carousel, paused, me, onPress }: PreviewProps & { lanes: unknown[] }) {
  // Zero until the first layout. The strip waits for it, because the lane and the runner's place
  // are computed in pixels. A card 170 wide gives a strip of 170 − 24 = 146, the 24 being the
  // card's 12 px padding on both sides.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  return (
    <Pressable testID="store-lane-card" accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={[styles.card, styles.half]}>
      <CardTitle title={t('lane.section')} />
      <View testID="store-lane-stage" style={styles.laneStage}>
        {lanes.length > 0 && width > 0 ? <LaneStrip lanes={lanes} width={width - 24} carousel={carousel} paused={paused} me={me} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Shared by the lane drawing and the styles, where it centres the 28 px ring: (36 − 28) / 2 = 4 px
 * from the top.
 */
const STRIP_H = 36;

/** The lane now on show; a new one at each step, so its motion starts anew. The lane is scenery: it keeps its left-to-right order. */
function LaneStrip({ lanes, width, carousel, paused, me }: { lanes: unknown[]; width: number; carousel: Carousel; paused: boolean; me: ShopUser }) {
  // The step is also the strip's key, so with a single lane, where `index` stays 0, each step
  // still mounts the strip anew.
  const step = useStep(carousel);
  const index = step % lanes.length;
  // The runner's centre, about two thirds along. At width 146 it is 96.36, and the 28 px ring
  // starts 14 px before it, at 82.36. `LaneThemeView` gets the same x, so lane and avatar agree.
  const x = 0.66 * width;
  return (
    <LeftToRight key={step} testID="store-lane-strip" style={[styles.strip, { width }]}>
      <LaneThemeView d={lanes[index]} width={width} height={STRIP_H} uid={`stl${index}`} runnerX={x} paused={paused} />
      <View style={[styles.stripLine, styles.lineTop]} />
      <View style={[styles.stripLine, styles.lineBottom]} />
      {/* Physical left: the runner's place along the lane. */}
      <View style={[styles.laneRing, { left: x - 14 }]}>
        <Avatar id={me.id} name={me.fullName} uri={me.avatar} size={24} />
      </View>
    </LeftToRight>
  );
}

/**
 * The stand is drawn even with no banners, so the card keeps its height while the list loads; the
 * carousel is subscribed to once there is a banner to show.
 */
const BannerCard = memo(function BannerCard({ banners, carousel, paused, me, onPress }: PreviewProps & { banners: Banner[] }) {
  return (
    <Pressable testID="store-pankart-card" accessibilityRole="button" onPress={onPress} style={[styles.card, styles.half]}>
      <CardTitle title={t('pankart.section')} />
      <MiniStand height={64} style={styles.stand}>
        {banners.length > 0 ? <BannerNow banners={banners} carousel={carousel} paused={paused} me={me} /> : null}
      </MiniStand>
    </Pressable>
  );
});

function BannerNow({ banners, carousel, paused, me }: { banners: Banner[]; carousel: Carousel; paused: boolean; me: ShopUser }) {
  const step = useStep(carousel);
  const b = pick(banners, step);
  return <PankartWithOwner key={step} d={b.design} text={b.text} scale={0.9} still={paused} owner={me} />;
}

/**
 * Takes no `paused`, as the avatars are given no such prop; the frames still hold when the
 * carousel does, since their step stops growing.
 */
const FrameCard = memo(function FrameCard({ frames, carousel, me, onPress }: Omit<PreviewProps, 'paused'> & { frames: (FrameDesign | null)[] }) {
  return (
    <Pressable testID="store-frame-card" accessibilityRole="button" onPress={onPress} style={[styles.card, styles.frameCard]}>
      <FrameCopies frames={frames} carousel={carousel} me={me} />
      <View style={styles.frameTitle}>
        <CardTitle title={t('frame.section')} />
      </View>
    </Pressable>
  );
});

function FrameCopies({ frames, carousel, me }: { frames: (FrameDesign | null)[]; carousel: Carousel; me: ShopUser }) {
  const step = useStep(carousel);
  // At most three, and no more than there are frames, so no list entry shows twice at once. The
  // row is a window that moves on by one each step: with 5 frames, step 4 shows entries 4, 0 and
  // 1.
  const copies = Math.min(3, frames.length);
  return (
    <View style={styles.copies}>
      {Array.from({ length: copies }, (_, i) => (
        <View key={`${step}-${i}`} testID="store-frame-copy" style={styles.slot}>
          <Avatar id={me.id} name={me.fullName} uri={me.avatar} size={34} frame={pick(frames, step + i)} />
        </View>
      ))}
    </View>
  );
}

/**
 * `lastUsed` null means no day to show, and the card falls back to the general text. `running` is
 * true while a purchase is under way.
 */
interface FreezeCardProps {
  owned: number;
  max: number;
  price: number;
  lastUsed: string | null;
  running: boolean;
  onBuy: () => void;
}

/**
 * Once `owned` reaches `max` the button gives way to a "full" mark, so at 2 of 2 nothing can be
 * pressed. Below that, a press asks for confirmation before it buys; during the purchase the
 * button is disabled and shows a spinner in place of the price.
 */
const FreezeCard = memo(function FreezeCard({ owned, max, price, lastUsed, running, onBuy }: FreezeCardProps) {
  return (
    <View testID="store-freeze" style={[styles.card, styles.freeze]}>
      <View style={styles.snow}>
        <Ico name="snowflake" size={24} color="#2F7FD6" />
      </View>
      <View style={styles.freezeBody}>
        {/* Both wrap: the count ends the title and must show, and the text is the reason to buy. */}
        <Text testID="store-freeze-title" style={styles.freezeTitle}>
          {`${t('freeze.title')} · ${t('freeze.count', { n: owned, max })}`}
        </Text>
        <Text testID="store-freeze-sub" style={styles.freezeSub}>
          {lastUsed ? t('freeze.used', { date: fmtDayMonth(lastUsed) }) : t('freeze.sub')}
        </Text>
      </View>
      {owned >= max ? (
        <View testID="store-freeze-full" style={styles.full}>
          <FeatherIcon name="check" size={15} color={colors.teal} />
          <Text style={styles.fullText}>{t('freeze.full')}</Text>
        </View>
      ) : (
        <Pressable
          testID="store-freeze-buy"
          accessibilityRole="button"
          accessibilityLabel={t('freeze.title')}
          accessibilityState={{ disabled: running, busy: running }}
          disabled={running}
          onPress={onBuy}
          style={({ pressed }) => [styles.buy, (running || pressed) && styles.dim]}
        >
          {running ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.buyText}>{pointsTitle(price)}</Text>}
        </Pressable>
      )}
    </View>
  );
});

/**
 * `minWidth: 0` with `flex: 1` lets the two halves and the text columns shrink below their
 * content's width instead of pushing their neighbours out. A frame slot of 52 leaves 9 px on each
 * side of the 34 px avatar.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  card: { backgroundColor: colors.white, borderRadius: 18, padding: 12, borderWidth: 1, borderColor: colors.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  laneStage: { height: 64, marginTop: 8, borderRadius: 12, backgroundColor: '#E3704A', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: { height: STRIP_H },
  stripLine: { position: 'absolute', start: 0, end: 0, height: 2, backgroundColor: '#FFFFFF', opacity: 0.8 },
  lineTop: { top: 0 },
  lineBottom: { bottom: 0 },
  laneRing: { position: 'absolute', top: (STRIP_H - 28) / 2, width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  stand: { marginTop: 8, borderRadius: 12 },
  frameCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copies: { flexDirection: 'row' },
  slot: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  frameTitle: { flex: 1, minWidth: 0 },
  freeze: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  snow: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#E3EEFB', alignItems: 'center', justifyContent: 'center' },
  freezeBody: { flex: 1, minWidth: 0, gap: 2 },
  freezeTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  freezeSub: { fontFamily: fonts.regular, fontSize: 12.5, lineHeight: 17, color: colors.inkSoft },
  full: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  fullText: { fontFamily: fonts.bold, fontSize: 13.5, color: colors.teal },
  buy: { minWidth: 84, height: 36, borderRadius: 18, paddingHorizontal: 14, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontFamily: fonts.bold, fontSize: 13.5, color: colors.white },
  dim: { opacity: 0.7 },
});
