// Development only: every shared control and every tip picture on one scrolling page.
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BadgeInfo, FrameDesign } from '../api';
import { countryName, flag, flipIfRtl, fmt, getLang, LANGUAGES, stepsKm, t } from '../i18n';
import { AvatarLv, Chip, LevelBar, LevelBoardGap, LevelRow, LevelStar, LevelUpDialog, StatChips, type LevelBoardRow, type LevelUp } from '../levels';
import { DEFAULT_TIP_DESIGN, TIP_ICONS, TIP_VISUALS, TipBackground, TipBody, TipGlyphView, TipVisual, type TipDesign, type TipIconName } from '../screens/onboarding';
import {
  Avatar,
  BadgeGrid,
  BadgeModal,
  Card,
  CircleButton,
  countryItems,
  displayPhone,
  FrameRing,
  languageItems,
  OverlayPage,
  PickerModal,
  SlideUpPage,
  SelectBox,
  TabBar,
  TabScreen,
  colors,
  Empty,
  ErrorBoundary,
  Fire,
  FitText,
  fonts,
  GhostButton,
  Ico,
  Medal,
  PlusBadge,
  PlusMark,
  PrimaryButton,
  ProgressBar,
  SectionTitle,
  Segmented,
  shadow,
  Shoe,
  SkeletonRows,
  StaffBadge,
  StaffShield,
  Win,
} from '../ui';

const CUSTOM: TipDesign = {
  ...DEFAULT_TIP_DESIGN,
  icon: 'rocket',
  iconBg: ['#FBBF24', '#EA580C'],
  iconFg: '#3B1D00',
  bg: ['#6D5DF6', '#4338CA', '#1E1B4B'],
  accent: '#FDE68A',
};

const FRAMES: { label: string; design: FrameDesign }[] = [
  { label: 'plain', design: { colors: ['#22D3EE', '#6366F1'] } },
  { label: 'glow', design: { style: 'glow', colors: ['#FBBF24', '#F97316'], emoji: '👑' } },
  { label: 'double', design: { style: 'double', colors: ['#A78BFA', '#EC4899'] } },
  { label: 'dashed', design: { style: 'dashed', colors: ['#34D399', '#059669'], emoji: '🌿' } },
];

const BADGES: BadgeInfo[] = [
  { id: 'win-1', emoji: '🏆', title: '', description: '', earned: true, current: 1, target: 1 },
  { id: 'streak-7', emoji: '🔥', title: '', description: '', earned: true, current: 7, target: 7 },
  { id: 'steps-10k', emoji: '👟', title: '', description: '', earned: false, current: 6200, target: 10000 },
  { id: 'km-100', emoji: '🗺️', title: '', description: '', earned: false, current: 41, target: 100 },
  { id: 'comeback', emoji: '🔄', title: '', description: '', earned: false, current: 0, target: 0 },
  { id: 'night-owl', emoji: '🦉', title: 'Night Owl', description: 'Walk 2,000 steps after 22:00', earned: true, current: 1, target: 1 },
  { id: 'mystery', emoji: '❓', title: '', description: '', earned: false, current: 0, target: 1 },
];

const PHONES: [string, string | undefined][] = [
  ['905321234567', undefined],
  ['15551234567', 'US'],
  ['15551234567', undefined],
  ['77011234567', undefined],
  ['4915112345678', 'DE'],
  ['', undefined],
];

const LEVEL_ROWS: LevelBoardRow[] = [
  { id: 21, me: false, rank: 1, fullName: 'Ayşe Kaya', username: 'aysekaya', avatar: null, todaySteps: 12840, staff: false, frame: FRAMES[1].design, plus: true, wins: 58, streak: 31, progress: 0.62, level: 24 },
  { id: 22, me: false, rank: 2, fullName: 'Oliver Smith', username: 'oliversmith', avatar: null, todaySteps: 0, staff: false, frame: null, plus: false, wins: 47, streak: 12, progress: 0.18, level: 21 },
  { id: 26, me: false, rank: 3, fullName: 'Emre Çelik', username: 'emrecelik', avatar: null, todaySteps: 6710, staff: true, frame: null, plus: false, wins: 22, streak: 2, progress: 0.05, level: 12 },
  { id: 1, me: true, rank: 4, fullName: 'Deniz Aksoy', username: 'denizaksoy', avatar: null, todaySteps: 5230, staff: false, frame: null, plus: false, wins: 9, streak: 5, progress: 0.246, level: 9 },
  { id: 29, me: false, rank: 5, fullName: 'Bartholomew Featherstonehaugh-Smythe', username: 'bartholomew.featherstonehaugh', avatar: null, staff: false, frame: FRAMES[3].design, plus: true, wins: 1, streak: 0, progress: 1.4, level: 100 },
];

const LEVEL_UPS: LevelUp[] = [
  { level: 8, reward: { type: 'points', points: 250 } },
  { level: 9, reward: { type: 'theme', name: 'Aurora', days: 7 } },
  { level: 10, reward: { type: 'theme', name: 'Aurora', days: 0 } },
  { level: 11, reward: { type: 'badge', emoji: '🦄', name: 'Unicorn' } },
  { level: 12, reward: null },
];

function LevelUpDemo() {
  const [at, setAt] = useState<number | null>(null);
  return (
    <>
      <PrimaryButton label="Show the level-ups" icon="star" onPress={() => setAt(0)} />
      <LevelUpDialog item={at === null ? null : (LEVEL_UPS[at] ?? null)} onNext={() => setAt((i) => (i === null || i + 1 >= LEVEL_UPS.length ? null : i + 1))} />
    </>
  );
}

function FrameDemo() {
  const [open, setOpen] = useState<'overlay' | 'up' | null>(null);
  const close = () => setOpen(null);
  return (
    <View style={{ gap: 12 }}>
      <PrimaryButton label="Open a slide-in page" onPress={() => setOpen('overlay')} />
      <GhostButton label="Open a slide-up page" onPress={() => setOpen('up')} />
      <OverlayPage testID="demo-overlay" open={open === 'overlay'} onClose={close} swipe>
        <View style={{ flex: 1, padding: 24, paddingTop: 64, gap: 16 }}>
          <Text style={g.name}>Swipe from the leading edge to go back.</Text>
          <CircleButton icon="arrow-left" label={t('common.back')} iconStyle={flipIfRtl()} onPress={close} />
        </View>
      </OverlayPage>
      <SlideUpPage testID="demo-slide-up" open={open === 'up'} title="Blocked users" onClose={close}>
        <Text style={[g.name, { padding: 20 }]}>A page opened from a tab.</Text>
      </SlideUpPage>
    </View>
  );
}

function PickerDemo() {
  const [open, setOpen] = useState<'country' | 'lang' | null>(null);
  const [country, setCountry] = useState('TR');
  const [lang, setLangKey] = useState(getLang());
  const countries = useMemo(() => countryItems(true), []);
  const languages = useMemo(() => languageItems(), []);
  return (
    <View style={{ gap: 12 }}>
      <SelectBox label="Country" value={countryName(country)} left={flag(country)} placeholder="Select your country" onPress={() => setOpen('country')} />
      <SelectBox label="App language" value={LANGUAGES.find((l) => l.code === lang)?.name ?? ''} onPress={() => setOpen('lang')} />
      <SelectBox label="Province" value="" placeholder="Choose a province" error="Choose a province." onPress={() => setOpen('country')} />
      <PickerModal
        visible={open === 'country'}
        title={t('picker.country')}
        placeholder={t('picker.searchCountry')}
        items={countries}
        selected={country}
        onSelect={setCountry}
        onClose={() => setOpen(null)}
      />
      <PickerModal
        visible={open === 'lang'}
        title={t('picker.language')}
        placeholder={t('picker.searchLanguage')}
        items={languages}
        selected={lang}
        onSelect={setLangKey}
        onClose={() => setOpen(null)}
      />
    </View>
  );
}

function TabDemo({ count }: { count: number }) {
  const [tab, setTab] = useState('today');
  const [menus, setMenus] = useState(0);
  return (
    <View style={g.tabStage}>
      <Text style={g.caption}>
        tab: {tab} · menu opened {menus}×
      </Text>
      <TabBar
        tab={tab}
        onChange={setTab}
        onMenu={() => {
          setMenus((n) => n + 1);
          setTab((cur) => (cur === 'friends' ? 'tournaments' : 'friends'));
        }}
        badges={{ menu: count }}
        me={count > 9 ? { id: 5, name: 'Ada Lovelace', avatar: null } : null}
      />
    </View>
  );
}

function TabPageDemo() {
  const [loads, setLoads] = useState(0);
  return (
    <View style={g.pageStage}>
      <TabScreen
        title="Ranking"
        subtitle={`Pull down to refresh · loaded ${loads}×`}
        right={<CircleButton icon="search" light size={38} label={t('common.search')} onPress={() => {}} />}
        header={
          <View style={[g.wrap, { marginBottom: 0 }]}>
            {['Today', 'Week', 'Month'].map((x) => (
              <View key={x} style={g.headChip}>
                <Text style={g.headChipText}>{x}</Text>
              </View>
            ))}
          </View>
        }
        onRefresh={() => new Promise<void>((done) => setTimeout(() => (setLoads((n) => n + 1), done()), 900))}
      >
        <SkeletonRows count={3} />
        <Card style={{ marginTop: 14 }}>
          <Text style={g.name}>The sheet holds the page’s content.</Text>
        </Card>
      </TabScreen>
    </View>
  );
}

const FIT_BOXES = [340, 220, 130];

function Broken(): never {
  throw new Error('a record that cannot be drawn');
}

const TILE_W = 300;
const TILE_H = 200;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={g.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

function TipTile({ design, children }: { design: TipDesign; children: ReactNode }) {
  return (
    <View style={[g.tipTile, { backgroundColor: design.bg[1] }]}>
      <View style={StyleSheet.absoluteFill}>
        <TipBackground design={design} width={TILE_W} height={TILE_H} />
      </View>
      {children}
    </View>
  );
}

export function Gallery() {
  const [scope, setScope] = useState('global');
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0.3);
  const [newBadge, setNewBadge] = useState<BadgeInfo | null>(null);
  return (
    <ScrollView style={g.page} contentContainerStyle={g.content}>
      <Section title="Colours">
        <View style={g.wrap}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={g.swatchBox}>
              <View style={[g.swatch, { backgroundColor: value }]} />
              <Text style={g.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Fonts">
        {Object.entries(fonts).map(([role, family]) => (
          <Text key={role} style={{ fontFamily: family, fontSize: 18, color: colors.ink }}>
            {role}: Race your friends 1234
          </Text>
        ))}
      </Section>

      <Section title="Marks">
        <View style={g.wrap}>
          {[1, 2, 3, 4, 0, undefined].map((r, i) => (
            <Medal key={i} rank={r} />
          ))}
          <Fire />
          <Win />
          <Shoe />
          <Ico name="heart-pulse" size={24} color={colors.fireA} />
          <Text style={g.name}>Ada Runner</Text>
          <PlusMark />
        </View>
        <View style={[g.wrap, g.dark]}>
          <Fire light />
          <Win light />
          <Shoe light />
          <PlusMark color="#FFD86B" />
        </View>
        <View style={g.wrap}>
          <View style={g.avatar}>
            <StaffShield />
          </View>
          <StaffBadge />
          <PlusBadge />
        </View>
      </Section>

      <Section title="Buttons">
        <PrimaryButton label={busy ? t('share.preparing') : t('share.button')} icon="share-2" disabled={busy} onPress={() => setBusy(true)} />
        <View style={g.gap} />
        <PrimaryButton label={t('common.retry')} disabled onPress={() => {}} />
        <View style={g.gap} />
        <GhostButton label="Later" icon="clock" onPress={() => setBusy(false)} />
        <View style={[g.wrap, g.dark]}>
          <CircleButton icon="arrow-left" label={t('common.back')} onPress={() => {}} />
          <CircleButton icon="x" light label={t('common.close')} onPress={() => {}} />
        </View>
      </Section>

      <Section title="Bars and switches">
        <ProgressBar value={progress} />
        <View style={g.gap} />
        <Segmented
          value={String(progress)}
          options={[0, 0.3, 0.8, 1.2].map((v) => ({ key: String(v), label: String(v) }))}
          onChange={(k) => setProgress(Number(k))}
        />
        <View style={g.gap} />
        <Segmented
          value={scope}
          options={[
            { key: 'global', label: 'Everyone' },
            { key: 'friends', label: 'Friends' },
          ]}
          onChange={setScope}
        />
      </Section>

      <Section title="Card and empty states">
        <Card style={shadow}>
          <Text style={g.name}>A card with the raised shadow</Text>
        </Card>
        <Empty icon="flag-checkered" title="Racing is more fun together" text="Add friends and see who walks more this week." />
        <Card>
          <Empty icon="wifi-off" title={t('common.noConnection')} text={t('common.loadFailed')}>
            <PrimaryButton label={t('common.retry')} onPress={() => {}} />
          </Empty>
        </Card>
      </Section>

      <Section title="Text that fits">
        {FIT_BOXES.map((width) => (
          <View key={width} style={[g.fitRow, { width }]}>
            <FitText testID={`fit-steps-${width}`} style={g.fitBig}>
              {`${fmt(12345)} ${t('unit.steps', { n: 12345 })}`}
            </FitText>
            <View style={g.fitChip}>
              <Text style={g.caption}>{`${width}`}</Text>
            </View>
          </View>
        ))}
        <View style={g.fitTile}>
          <FitText testID="fit-name" min={0.8} style={g.fitName}>
            Bartholomew Featherstonehaugh-Wolfeschlegel
          </FitText>
        </View>
      </Section>

      <Section title="A part that fails to draw">
        <Card>
          <ErrorBoundary testID="gallery-error" style={g.failure}>
            <Broken />
          </ErrorBoundary>
        </Card>
      </Section>

      <Section title="Placeholders">
        <SkeletonRows count={3} />
        <SkeletonRows count={2} square />
      </Section>

      <Section title="Avatars and frames">
        <View style={g.wrap}>
          <Avatar id={1} name="Ada Lovelace" />
          <Avatar id={2} name="Grace Hopper" size={56} />
          <Avatar id={3} name="" size={56} />
          <Avatar id={4} name="İlker Işık" size={56} uri="avatars/missing.jpg" />
          <View>
            <Avatar id={6} name="Alan Turing" size={56} />
            <StaffShield />
          </View>
        </View>
        <View style={[g.wrap, { gap: 28, paddingVertical: 12 }]}>
          {FRAMES.map((f, i) => (
            <View key={f.label} style={g.frameBox}>
              <Avatar id={i} name="Mary Ann Evans" size={i % 2 === 0 ? 44 : 64} frame={f.design} />
              <Text style={g.caption}>{f.label}</Text>
            </View>
          ))}
        </View>
        <View style={[g.wrap, g.dark, { gap: 24 }]}>
          {FRAMES.map((f, i) => (
            <View key={f.label} style={[g.runner, { backgroundColor: avatarGround(i) }]}>
              <Text style={g.runnerText}>R{i + 1}</Text>
              <FrameRing d={f.design} size={40} tight />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Badges">
        <Card>
          <BadgeGrid badges={BADGES} />
        </Card>
        <View style={g.gap} />
        <PrimaryButton label="Show a new badge" icon="award" onPress={() => setNewBadge(BADGES[0])} />
        <BadgeModal badge={newBadge} onClose={() => setNewBadge(null)} />
      </Section>

      <Section title="Levels">
        <View style={g.wrap}>
          {[
            [3, 22],
            [12, 36],
            [42, 40],
            [100, 40],
            [1000, 40],
            [9, 104],
            [150, 104],
          ].map(([level, size]) => (
            <LevelStar key={`${level}:${size}`} level={level} size={size} />
          ))}
        </View>
        <LevelBar info={{ level: 7, progress }} />
        <View style={g.gap} />
        <LevelBar info={{ level: 7, progress }} compact />
        <View style={[g.dark, { gap: 12, marginTop: 10 }]}>
          <LevelBar info={{ level: 23, progress }} dark />
          <LevelBar info={{ level: 100, progress: 0.2, max: true }} dark />
        </View>
        <View style={[g.wrap, { gap: 18, paddingVertical: 10 }]}>
          <AvatarLv id={1} name="Deniz Aksoy" level={9} />
          <AvatarLv id={2} name="Ece Demir" level={24} walking />
          <AvatarLv id={3} name="Lukas Berger" level={5} walking ringColor={colors.teal} />
          <AvatarLv id={4} name="María López" level={100} staff walking frame={FRAMES[1].design} size={56} />
          <AvatarLv id={5} name="Yuki Tanaka" staff size={42} />
        </View>
        <StatChips wins={21} streak={12} steps={9840} />
        <View style={g.gap} />
        <StatChips wins={6} streak={3} steps={7315} stepsText={stepsKm(7315, 5.51)} />
        <View style={g.gap} />
        <StatChips wins={0} streak={0} steps={0} />
        <View style={[g.wrap, { gap: 6 }]}>
          <Chip text="plain" />
          <Chip text="warm" warm />
          <Chip text="green" green />
        </View>
        {LEVEL_ROWS.map((row) => (
          <LevelRow key={row.id} row={row} />
        ))}
        <LevelBoardGap error={false} loading />
        <Card>
          <LevelBoardGap error loading={false} onRetry={() => {}} />
        </Card>
        <View style={g.gap} />
        <LevelUpDemo />
      </Section>

      <Section title="Tab bar">
        <TabDemo count={3} />
        <TabDemo count={12} />
      </Section>

      <Section title="Tab page">
        <TabPageDemo />
      </Section>

      <Section title="Pickers">
        <PickerDemo />
      </Section>

      <Section title="Page frames">
        <FrameDemo />
      </Section>

      <Section title="Phone numbers">
        {PHONES.map(([phone, hint]) => (
          <Text key={`${phone}:${hint}`} style={g.name}>
            {phone || '(empty)'} {hint ? `(${hint})` : ''} → {displayPhone(phone, hint)}
          </Text>
        ))}
      </Section>

      <Section title="Tip glyphs">
        <View style={[g.wrap, { backgroundColor: DEFAULT_TIP_DESIGN.bg[1], padding: 12, borderRadius: 16 }]}>
          {(Object.keys(TIP_ICONS) as TipIconName[]).map((name) => (
            <View key={name} style={g.glyphBox}>
              <TipGlyphView name={name} size={32} color="#FFFFFF" />
              <Text style={[g.caption, { color: '#FFFFFF' }]}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Tip pictures">
        <View style={g.wrap}>
          {TIP_VISUALS.map((visual, i) => {
            const design = { ...(i % 2 === 0 ? DEFAULT_TIP_DESIGN : CUSTOM), visual };
            return (
              <TipTile key={visual} design={design}>
                <TipVisual design={design} vars={{ points1000: 15 }} />
                <Text style={g.tipCaption}>{visual}</Text>
              </TipTile>
            );
          })}
        </View>
      </Section>

      <Section title="Tips">
        <View style={g.wrap}>
          {[
            { title: 'Keep the flame', text: 'Walk every day to grow your streak.', design: { ...DEFAULT_TIP_DESIGN, icon: 'flame', visual: 'streak' } },
            { title: null, text: t('tip.offline'), design: DEFAULT_TIP_DESIGN },
            { title: 'Night owl', text: 'Steps after dark count too.', design: { ...CUSTOM, icon: 'emoji', emoji: '🦉', kicker: false, visual: 'night' } },
          ].map((tip, i) => (
            <View key={i} style={[g.tip, { backgroundColor: tip.design.bg[1] }]}>
              <View style={StyleSheet.absoluteFill}>
                <TipBackground design={tip.design} width={390} height={640} />
              </View>
              <TipBody title={tip.title} text={tip.text} design={tip.design} vars={{}} />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

const RUNNER_GROUNDS = ['#1D6E66', '#7457F5', '#FF6A2B', '#2F8CFF'];
const avatarGround = (i: number) => RUNNER_GROUNDS[i % RUNNER_GROUNDS.length];

const g = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  content: { padding: 20, paddingBottom: 80 },
  section: { marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginVertical: 8 },
  dark: { backgroundColor: colors.bgBottom, padding: 12, borderRadius: 16 },
  swatchBox: { width: 76, alignItems: 'center' },
  swatch: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, borderColor: colors.border },
  caption: { marginTop: 4, fontFamily: fonts.medium, fontSize: 11, color: colors.inkSoft },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.teal },
  gap: { height: 10 },
  glyphBox: { width: 64, alignItems: 'center' },
  tipTile: { width: TILE_W, height: TILE_H, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tipCaption: { position: 'absolute', bottom: 8, fontFamily: fonts.medium, fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  frameBox: { alignItems: 'center', gap: 14 },
  runner: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  runnerText: { fontFamily: fonts.bold, fontSize: 13, color: '#FFFFFF' },
  tabStage: { height: 120, borderRadius: 20, overflow: 'hidden', backgroundColor: '#9FD8C2', padding: 12, marginVertical: 6 },
  pageStage: { height: 560, borderRadius: 20, overflow: 'hidden' },
  headChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.18)' },
  headChipText: { fontFamily: fonts.semibold, fontSize: 13, color: '#FFFFFF' },
  tip: { width: 390, height: 640, borderRadius: 24, overflow: 'hidden', justifyContent: 'center' },
  fitRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4, padding: 10, borderRadius: 16, backgroundColor: colors.white },
  fitBig: { flex: 1, fontFamily: fonts.display, fontSize: 34, letterSpacing: -0.5, color: colors.ink },
  fitChip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.pill },
  fitTile: { width: 150, alignItems: 'center', marginVertical: 4, padding: 10, borderRadius: 16, backgroundColor: colors.white },
  fitName: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink, textAlign: 'center' },
  failure: { flexGrow: 0, backgroundColor: 'transparent' },
});
