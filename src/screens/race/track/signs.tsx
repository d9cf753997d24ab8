// The row of signs standing on the roof: bonus, the two social accounts, the temperature and
// the coach. Physical sides: the scene lays out left to right in every language.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { BonusEvent, BonusWindow } from '../../../api';
import { fmt, t } from '../../../i18n';
import { openCoach } from '../../../nav';
import { openUrl } from '../../../platform';
import { fonts, Ico, useSvgId, useWhileShown } from '../../../ui';
import { activeWindow, BonusSheet, cleanWindows, multText, signWait } from '../bonus';
import type { WeatherState } from '../weather';
import { SOCIAL_ACCOUNTS, type SocialAccount } from './social';

const SIGN_HEIGHT = 24;
const LEG_HEIGHT = 12;
const POST = '#0E3B36';

/** Sign posts: a pair at both ends of a strip `width` wide, or a single post. */
export function Legs({ width }: { width?: number }) {
  if (width === undefined) return <View style={styles.post} />;
  return (
    <View style={[styles.legs, { width }]}>
      <View style={styles.post} />
      <View style={styles.post} />
    </View>
  );
}

interface SignProps {
  night: boolean;
  children: ReactNode;
  /** Inner margin at the sides. */
  pad: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label: string;
  role?: 'button' | 'link';
  /** Shown at 65 %. */
  dim?: boolean;
  testID?: string;
}

function Sign({ night, children, pad, style, onPress, label, role = 'button', dim = false, testID }: SignProps) {
  const look = [styles.sign, night ? styles.signNight : null, { paddingHorizontal: pad }, style, dim ? styles.dim : null];
  if (!onPress) {
    return (
      <View testID={testID} accessible accessibilityLabel={label} style={look}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole={role} accessibilityLabel={label} hitSlop={6} onPress={onPress} style={({ pressed }) => [look, pressed ? { opacity: (dim ? 0.65 : 1) * 0.7 } : null]}>
      {children}
    </Pressable>
  );
}

export interface BonusSignProps {
  bonus: readonly BonusWindow[];
  events: readonly BonusEvent[];
  night: boolean;
  paused: boolean;
}

/**
 * Gold with the multiplier while a bonus window runs, dim otherwise; it looks again just past
 * each window's start and end, and at least every 30 s, but never while paused. It holds the
 * bonus page.
 */
export const BonusSign = memo(function BonusSign({ bonus, events, night, paused }: BonusSignProps) {
  const windows = useMemo(() => cleanWindows(bonus), [bonus]);
  // It holds the window it shows, not the time of its last look: a look that finds the same
  // window draws nothing.
  const [running, setRunning] = useState(() => activeWindow(windows, Date.now()));
  const [seen, setSeen] = useState({ windows, paused });
  if (seen.windows !== windows || seen.paused !== paused) {
    setSeen({ windows, paused });
    setRunning(activeWindow(windows, Date.now()));
  }
  const shown = useRef(running);
  shown.current = running;
  const [open, setOpen] = useState(false);
  // Also held while its page is hidden; a page shown again looks at once.
  useWhileShown(() => {
    if (paused) return;
    let timer: ReturnType<typeof setTimeout>;
    const wait = (from: number) => {
      timer = setTimeout(look, signWait(windows, from, Date.now()));
    };
    const look = () => {
      const now = Date.now();
      const next = activeWindow(windows, now);
      if (next !== shown.current) setRunning(next);
      wait(now);
    };
    look();
    return () => clearTimeout(timer);
  }, [windows, paused]);

  const label = running ? `${t('race.bonus')} · ${multText(running.mult)}` : t('race.bonus');
  const ink = running ? '#3A2A00' : '#FFFFFF';
  return (
    <View style={styles.item}>
      <Sign testID="bonus-sign" night={night} pad={10} label={label} onPress={() => setOpen(true)} dim={!running} style={running ? styles.bonusOn : null}>
        <Ico name="lightning-bolt" size={14} color={ink} />
        <Text numberOfLines={1} style={[styles.text, { color: ink }]}>
          {label}
        </Text>
      </Sign>
      <Legs width={24} />
      <BonusSheet visible={open} bonus={bonus} events={events} onClose={() => setOpen(false)} />
    </View>
  );
});

/** The account's glyph: our own simple drawings in a 24 × 24 box, white on the chip. */
function Glyph({ account }: { account: SocialAccount }) {
  if (account.key === 'instagram') {
    return (
      <>
        <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} fill="none" stroke="#FFFFFF" strokeWidth={2.2} />
        <Circle cx={12} cy={12} r={4.4} fill="none" stroke="#FFFFFF" strokeWidth={2.2} />
        <Circle cx={17.6} cy={6.4} r={0.6} fill="#FFFFFF" stroke="#FFFFFF" strokeWidth={2.2} />
      </>
    );
  }
  return (
    <>
      <Line x1={4} y1={3} x2={20} y2={21} stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
      <Line x1={20} y1={3} x2={4} y2={21} stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </>
  );
}

const CHIP_WIDTH = 30;
const GLYPH = 13;
/** The glyph's 24-unit box drawn 13 × 13 in the middle of the chip. */
const GLYPH_PLACE = `translate(${(CHIP_WIDTH - GLYPH) / 2} ${(SIGN_HEIGHT - GLYPH) / 2}) scale(${GLYPH / 24})`;

function SocialChip({ account }: { account: SocialAccount }) {
  const id = useSvgId('social');
  const label = `${account.name} @${account.handle}`;
  return (
    <View style={styles.item}>
      <Pressable
        testID={`social-${account.key}`}
        accessibilityRole="link"
        accessibilityLabel={label}
        hitSlop={6}
        onPress={() => void openUrl(account.url, ['https']).catch(() => {})}
        style={({ pressed }) => [styles.chip, { backgroundColor: account.key === 'instagram' ? '#D62976' : '#000000' }, pressed ? styles.pressed : null]}
      >
        {/* Ground and glyph in one drawing, the glyph last: a ground of its own, placed over
            the chip, would paint over a glyph drawn beside it on the web. */}
        <Svg width={CHIP_WIDTH} height={SIGN_HEIGHT}>
          {account.key === 'instagram' ? (
            <>
              <Defs>
                <LinearGradient id={id} x1={0} y1={1} x2={1} y2={0}>
                  <Stop offset={0} stopColor="#FEDA75" />
                  <Stop offset={0.25} stopColor="#FA7E1E" />
                  <Stop offset={0.5} stopColor="#D62976" />
                  <Stop offset={0.75} stopColor="#962FBF" />
                  <Stop offset={1} stopColor="#4F5BD5" />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={CHIP_WIDTH} height={SIGN_HEIGHT} fill={`url(#${id})`} />
            </>
          ) : null}
          <G transform={GLYPH_PLACE}>
            <Glyph account={account} />
          </G>
        </Svg>
      </Pressable>
      <Legs />
    </View>
  );
}

const WEATHER_ICONS: Record<WeatherState['kind'], [string, string]> = {
  clear: ['weather-sunny', 'weather-night'],
  cloudy: ['weather-partly-cloudy', 'weather-night-partly-cloudy'],
  fog: ['weather-fog', 'weather-fog'],
  rain: ['weather-pouring', 'weather-pouring'],
  snow: ['weather-snowy', 'weather-snowy'],
  storm: ['weather-lightning-rainy', 'weather-lightning-rainy'],
};

/** The weather sign's icon for a kind, by day and at night. */
export const weatherIcon = (kind: WeatherState['kind'], night: boolean): string => (WEATHER_ICONS[kind] ?? WEATHER_ICONS.clear)[night ? 1 : 0];

function WeatherSign({ kind, night, temp }: { kind: WeatherState['kind']; night: boolean; temp: number }) {
  return (
    <View style={styles.item}>
      <Sign testID="weather-sign" night={night} pad={9} label={`${fmt(temp)}°C`}>
        <Ico name={weatherIcon(kind, night)} size={14} color={night ? 'rgba(255,255,255,0.85)' : '#FFFFFF'} />
        <Text numberOfLines={1} style={styles.text}>{`${fmt(temp)}°`}</Text>
      </Sign>
      <Legs width={24} />
    </View>
  );
}

/** The coach's sign; a tap opens the coach chat. */
export const CoachSign = memo(function CoachSign({ night }: { night: boolean }) {
  return (
    <View style={styles.item}>
      <Sign testID="coach-sign" night={night} pad={10} label={t('coach.name')} onPress={() => openCoach()}>
        <Ico name="whistle-outline" size={14} color="#FFFFFF" />
        <Text numberOfLines={1} style={styles.text}>
          {t('race.coach')}
        </Text>
      </Sign>
      <Legs width={24} />
    </View>
  );
});

export interface SignRowProps {
  top: number;
  width: number;
  bonus: readonly BonusWindow[];
  events: readonly BonusEvent[];
  night: boolean;
  paused: boolean;
  kind: WeatherState['kind'];
  /** Shown only when known. */
  temp: number | undefined;
}

/** The signs, centred across the roof, their posts reaching 4 into it. */
export const SignRow = memo(function SignRow({ top, width, bonus, events, night, paused, kind, temp }: SignRowProps) {
  return (
    <View testID="sign-row" style={[styles.row, { top, width }]} pointerEvents="box-none">
      <BonusSign bonus={bonus} events={events} night={night} paused={paused} />
      {SOCIAL_ACCOUNTS.map((a) => (
        <SocialChip key={a.key} account={a} />
      ))}
      {typeof temp === 'number' && Number.isFinite(temp) ? <WeatherSign kind={kind} night={night} temp={temp} /> : null}
      <CoachSign night={night} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 6 },
  item: { alignItems: 'center' },
  sign: {
    height: SIGN_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
    backgroundColor: '#0E3B36',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  signNight: { backgroundColor: '#0A2925', borderColor: 'rgba(255,255,255,0.2)' },
  bonusOn: { backgroundColor: '#FFC531', borderColor: 'rgba(255,255,255,0.6)' },
  dim: { opacity: 0.65 },
  pressed: { opacity: 0.7 },
  text: { fontFamily: fonts.semibold, fontSize: 12, letterSpacing: 0.2, color: '#FFFFFF', includeFontPadding: false },
  chip: { width: CHIP_WIDTH, height: SIGN_HEIGHT, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  legs: { height: LEG_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  post: { width: 2, height: LEG_HEIGHT, backgroundColor: POST },
});
