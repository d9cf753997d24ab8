/*
 * Shows one store product in a page sheet and carries its purchase through up to three steps:
 * info, address and done. The footer drives it: one button leads to the address form, one asks for
 * confirmation first, and one sends the order from the form. Both purchase paths end in the same
 * order call, whose answer is handed to the parent as a wallet, while the balance shown here is
 * read from the wallet prop. State drives what is drawn, and refs hold the locks and current props
 * that asynchronous code needs between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiError, errorText, PurchaseKeys, storeApi, withoutVerdict, type DeliveryAddress, type PointsWallet, type Product } from '../../api';
import { fmt, pointsText, pointsTitle, t } from '../../i18n';
import { showAlert } from '../../platform';
import { useAuth } from '../../session';
import { Card, CheckDot, colors, FeatherIcon, fonts, GOLD, Ico, PrimaryButton } from '../../ui';
import { prefillAddress, type FieldErrors } from './address';
import { AddressForm } from './AddressForm';
import { ProductImage } from './ProductImage';
import { Progress } from './Progress';
import { readOrders, readWallet } from './records';
import { footerCase, missingPoints, payProgress, stockTag, type SheetStep } from './rules';
import { Sheet } from './Sheet';
import { StockBadge } from './StockBadge';

export interface ProductSheetProps {
  /** The open product; none hides the sheet, which keeps its state. */
  product: Product | null;
  /**
   * Null counts as a balance of 0 in the price bar, the footer choice and the balance line.
   */
  wallet: PointsWallet | null;
  /** The catalogue's country: the address form's layout and the remembered address's test. */
  country: string | null;
  onClose: () => void;
  /** A purchase went through, with the wallet of its answer when that could be read. */
  onBought: (wallet: PointsWallet | null) => void;
  /**
   * Called by the footer's orders button. Nothing here closes the sheet on that press, so the
   * parent decides what happens to it.
   */
  onShowOrders: () => void;
  /** A purchase failed without a verdict: it may have gone through, so the tab reads again. */
  onUncertain?: () => void;
}

/**
 * Largest side of the picture, so that a wide window does not stretch it across the whole sheet.
 */
const MAX_PICTURE = 420;

/** "Available to spend: 2,840 points", the balance in bold. */
function BalanceLine({ balance }: { balance: number }) {
  return (
    <Text testID="sheet-balance" style={styles.balanceLine}>
      {`${t('store.balance')}: `}
      <Text style={styles.balanceValue}>{pointsTitle(balance)}</Text>
    </Text>
  );
}

/** A product's sheet: what it is and costs, the delivery address of a physical one, the purchase. */
export function ProductSheet({ product, wallet, country, onClose, onBought, onShowOrders, onUncertain }: ProductSheetProps) {
  const { token, user } = useAuth();
  const { width } = useWindowDimensions();
  // Picks the body, the title and, through footerCase, the footer. A press moves it to 'address',
  // and an accepted order moves it to 'done'.
  const [step, setStep] = useState<SheetStep>('info');
  const [busy, setBusy] = useState(false);
  // Not reset with the step, so an address typed for one product is still there when the next one
  // opens.
  const [address, setAddress] = useState<DeliveryAddress>({});
  const [errors, setErrors] = useState<FieldErrors>({});

  // Every new opening (another product, or the same one after a close) starts at the info step.
  const id = product?.id ?? null;
  // Holds the id of the last render, null while closed. Closing therefore makes even the same
  // product count as new: 7, null, 7 resets the step on the second 7.
  const [seenId, setSeenId] = useState<number | null>(id);
  // Setting state during render makes React render again before it shows the result, so the old
  // step never flashes under a new product. The comparison ends the repetition, since seenId
  // equals id on the next pass. A change to null leaves the step alone, and the closing sheet
  // keeps its content.
  if (id !== seenId) {
    setSeenId(id);
    if (id !== null) {
      setStep('info');
      setErrors({});
    }
  }

  // What the sheet shows while it slides away.
  const last = useRef<Product | null>(product);
  if (product) last.current = product;
  const p = product ?? last.current;

  // Rewritten on each render so that code resuming after an await sees the token, user, country
  // and callbacks of that moment and not those captured when it started.
  const latest = useRef({ token, user, country, onBought, onUncertain });
  latest.current = { token, user, country, onBought, onUncertain };
  // A ref locks at once, whereas busy only shows after the next render. Two quick presses would
  // both see busy as false.
  const flight = useRef(false);
  // True while the confirmation is open, so a second press cannot stack another one on it.
  const confirming = useRef(false);
  // One instance for the component's life: the object built on later renders is dropped, and the
  // keys carry over from one attempt to the next.
  const keys = useRef(new PurchaseKeys());
  const prefillStarted = useRef(false);

  // The first physical product of the tab's life fills the address from the last one given.
  useEffect(() => {
    // The flag is set only after the other tests pass, so a digital product or a missing token
    // does not use up the single attempt.
    if (!product || product.type !== 'physical' || !token || prefillStarted.current) return;
    prefillStarted.current = true;
    storeApi
      .orders(token)
      .then(
        (answer) => readOrders(answer).lastAddress,
        () => undefined,
      )
      .then((lastAddress) => {
        const { country: c, user: u } = latest.current;
        // The updater form passes in what the user has typed while the orders were loading. A
        // failed read arrives here as undefined and still goes through prefillAddress with the
        // country and user.
        setAddress((typed) => prefillAddress(typed, lastAddress, c, u));
      });
  }, [product, token]);

  const balance = wallet?.balance ?? 0;

  // Sends the order and is the only place that does. It runs without pause up to its first await,
  // so the lock is already set when the next press is handled. Without a token it returns before
  // touching any state.
  async function buy(item: Product) {
    const tok = latest.current.token;
    if (!tok || flight.current) return;
    flight.current = true;
    setBusy(true);
    // Field errors of the previous attempt go before the new one, or they would stay beside
    // corrected fields.
    setErrors({});
    // A digital product sends no address, even if one was typed for another product. The same
    // value goes into the key and the request, so the two agree on what is being bought.
    const sent = item.type === 'physical' ? address : undefined;
    try {
      const answer = await storeApi.order(tok, item.id, sent, keys.current.keyFor(item.id, sent));
      keys.current.settle();
      // The parent gets the wallet first because the done step draws its balance from the wallet
      // prop, not from this answer.
      latest.current.onBought(readWallet(answer.wallet));
      setStep('done');
    } catch (e) {
      // The keys are told of a failure together with its error, and of a success with no argument.
      keys.current.settle(e);
      // Codes by field go to the address form, and the alert below appears with or without them.
      if (e instanceof ApiError && e.codes) setErrors(e.codes);
      showAlert(t('common.oops'), errorText(e));
      if (withoutVerdict(e)) latest.current.onUncertain?.();
    } finally {
      // Runs after success and failure alike. A lock left set would block each later purchase
      // until the component is mounted again.
      flight.current = false;
      setBusy(false);
    }
  }

  // Asks before buying. Cancel, buy and dismissal all release the lock through done, which may run
  // twice without harm because it only sets false.
  function confirm(item: Product) {
    if (confirming.current || flight.current) return;
    confirming.current = true;
    const done = () => {
      confirming.current = false;
    };
    showAlert(
      t('store.confirmTitle'),
      t('store.confirmText', { points: pointsText(item.price), title: item.title }),
      [
        { text: t('common.cancel'), style: 'cancel', onPress: done },
        {
          text: t('store.buy'),
          onPress: () => {
            // Released before buy starts; from there on the flight lock takes over and keeps
            // confirm from opening again during the request.
            done();
            void buy(item);
          },
        },
      ],
      { onDismiss: done },
    );
  }

  // Reached only until a first product has been given. It must stay below the hooks, which React
  // needs to be called in the same order on each render.
  if (!p) return <Sheet visible={false} title="" onClose={onClose} />;

  const soldOut = p.soldOut === true;
  const missing = missingPoints(p.price, balance);
  const physical = p.type === 'physical';
  // The 40 matches the sheet's side padding of 20 twice. A width of 412 gives 372, while 500 would
  // give 460 and is capped at 420.
  const picture = Math.min(width - 40, MAX_PICTURE);

  let footer;
  // The 'complete' case buys directly, as the user has already gone through the form, and 'buy'
  // goes through confirm. 'continue' only changes the step and sends nothing.
  switch (footerCase(step, p, balance)) {
    case 'orders':
      footer = <PrimaryButton testID="sheet-orders" label={t('store.orders')} onPress={onShowOrders} />;
      break;
    case 'complete':
      footer = (
        <PrimaryButton
          testID="store-complete"
          label={busy ? t('share.preparing') : `${t('store.complete')} · ${pointsText(p.price)}`}
          disabled={busy}
          onPress={() => void buy(p)}
        />
      );
      break;
    case 'soldOut':
      footer = <PrimaryButton testID="store-buy" label={t('store.soldOut')} disabled />;
      break;
    case 'need':
      footer = <PrimaryButton testID="store-buy" label={t('store.need', { points: pointsText(missing) })} disabled />;
      break;
    case 'continue':
      footer = <PrimaryButton testID="store-buy" label={busy ? t('share.preparing') : t('store.continue')} disabled={busy} onPress={() => setStep('address')} />;
      break;
    case 'buy':
      footer = <PrimaryButton testID="store-buy" label={busy ? t('share.preparing') : t('store.buy')} disabled={busy} onPress={() => confirm(p)} />;
      break;
  }

  return (
    <Sheet testID="product-sheet" visible={product !== null} title={step === 'address' ? t('addr.title') : p.title} onClose={onClose} footer={footer}>
      {step === 'info' ? (
        <View>
          <View style={styles.picture}>
            <View style={soldOut && styles.faded}>
              <ProductImage uri={p.imageUrl} size={picture} radius={26} type={p.type} />
            </View>
            <StockBadge tag={stockTag(p)} />
          </View>
          <Text style={styles.title}>{p.title}</Text>
          <View style={styles.chip}>
            <FeatherIcon name={physical ? 'truck' : 'mail'} size={14} color={colors.teal} />
            <Text style={styles.chipText}>{t(physical ? 'store.physical' : 'store.digital')}</Text>
          </View>
          {p.description ? <Text style={styles.description}>{p.description}</Text> : null}
          <Card style={styles.pay}>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{fmt(p.price)}</Text>
              <Text style={styles.unit}>{t('unit.points', { n: p.price })}</Text>
              {missing === 0 && !soldOut ? <CheckDot testID="sheet-affordable" /> : null}
            </View>
            <Progress value={payProgress(balance, p.price)} light />
            <BalanceLine balance={balance} />
          </Card>
        </View>
      ) : step === 'address' ? (
        <AddressForm country={country} value={address} onChange={setAddress} errors={errors} />
      ) : (
        <View testID="sheet-done" style={styles.done}>
          <Ico name="party-popper" size={64} color={GOLD} />
          <Text style={styles.doneTitle}>{t('store.success')}</Text>
          <Text style={styles.doneText}>{t(physical ? 'store.successPhysical' : 'store.successDigital')}</Text>
          <BalanceLine balance={balance} />
        </View>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  faded: { opacity: 0.45 },
  title: { marginTop: 18, fontFamily: fonts.display, fontSize: 24, lineHeight: 30, color: colors.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.tealSoft,
  },
  chipText: { fontFamily: fonts.semibold, fontSize: 12.5, color: colors.teal },
  description: { marginTop: 12, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: colors.inkSoft },
  pay: { marginTop: 18, gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontFamily: fonts.display, fontSize: 32, color: colors.ink },
  unit: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.inkSoft },
  balanceLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.inkSoft },
  balanceValue: { fontFamily: fonts.bold, color: colors.ink },
  done: { alignItems: 'center', paddingTop: 40, gap: 12 },
  doneTitle: { marginTop: 8, fontFamily: fonts.display, fontSize: 26, color: colors.ink, textAlign: 'center' },
  doneText: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: colors.inkSoft, textAlign: 'center', marginBottom: 8 },
});
