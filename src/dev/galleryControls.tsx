// The gallery's theme and basic controls: colours, fonts, marks, buttons, bars, cards, fitted
// texts, a failing part and placeholders.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { fmt, t } from '../i18n';
import {
  Card,
  CircleButton,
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
  Segmented,
  shadow,
  Shoe,
  SkeletonRows,
  StaffBadge,
  StaffShield,
  Win,
} from '../ui';
import { g, Section } from './galleryParts';

/**
 * Box widths for the same step text, from roomy to narrow, so the fitting can be compared at each
 * size. Every width also serves as a React key and as the end of a test ID, so the values must
 * differ from each other.
 */
const FIT_BOXES = [340, 220, 130];

/**
 * Throws while it is being rendered, which is the stage at which a React error boundary can catch
 * an error; one thrown in a press handler would pass it by. It must stay inside the ErrorBoundary
 * below, or the error would travel up and take the rest of the gallery with it. The `never` return
 * type lets it be used as a component though it returns nothing.
 */
function Broken(): never {
  throw new Error('a record that cannot be drawn');
}

/** `progress` is the page's, which the level bars show as well. */
export function ControlSections({ progress, onProgress }: { progress: number; onProgress: (value: number) => void }) {
  // Drives only the second switch, and nothing else on the page depends on it. The first switch
  // has no state here: it shows `progress` and reports through `onProgress`.
  const [scope, setScope] = useState('global');
  // Set by the share button, which then disables itself and changes its label. No timer ends this
  // state: it lasts until "Later" is pressed, so the disabled look can be studied for as long as
  // needed.
  const [busy, setBusy] = useState(false);
  // Colours and fonts are listed from the theme objects, so a new entry appears without a change
  // here. The medals include rank 0 and an undefined rank to show what falls outside 1 to 4, and
  // are keyed by position because undefined makes no key. Segmented works with text keys, so
  // progress goes out through String and comes back through Number: 0.3 becomes "0.3" and then 0.3
  // again, which keeps the chosen option matched. The option 1.2 is there to show a bar given more
  // than a full value.
  return (
    <>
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
          onChange={(k) => onProgress(Number(k))}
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
    </>
  );
}
