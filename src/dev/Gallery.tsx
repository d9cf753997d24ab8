// Development only: every shared control and every tip picture on one scrolling page.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { DEFAULT_TIP_DESIGN, TIP_ICONS, TIP_VISUALS, TipBackground, TipBody, TipGlyphView, TipVisual, type TipDesign, type TipIconName } from '../screens/onboarding';
import {
  Card,
  CircleButton,
  colors,
  Empty,
  Fire,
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

      <Section title="Placeholders">
        <SkeletonRows count={3} />
        <SkeletonRows count={2} square />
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
  tip: { width: 390, height: 640, borderRadius: 24, overflow: 'hidden', justifyContent: 'center' },
});
