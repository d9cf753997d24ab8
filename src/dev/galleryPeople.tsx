// The gallery's people: avatars and frames, badges, and levels.
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { BadgeInfo } from '../api';
import { stepsKm } from '../i18n';
import { AvatarLv, Chip, LevelBar, LevelBoardGap, LevelRow, LevelStar, StatChips } from '../levels';
import { Avatar, BadgeGrid, BadgeModal, Card, FrameRing, colors, PrimaryButton, StaffShield } from '../ui';
import { BADGES, FRAMES, LEVEL_ROWS } from './galleryFixtures';
import { LevelUpDemo } from './galleryDemos';
import { g, Section } from './galleryParts';

/**
 * There are as many grounds as entries in FRAMES, so each runner in the dark row gets a colour of
 * its own.
 */
const RUNNER_GROUNDS = ['#1D6E66', '#7457F5', '#FF6A2B', '#2F8CFF'];
/**
 * The remainder wraps the index round the list: 3 gives '#2F8CFF', 4 starts again at '#1D6E66' and
 * 5 gives '#7457F5'. The index must be a whole number from 0 up, as a negative one would find no
 * colour.
 */
const avatarGround = (i: number) => RUNNER_GROUNDS[i % RUNNER_GROUNDS.length];

/**
 * The progress given by the caller drives three of the four level bars; the one at level 100 has a
 * fixed 0.2 together with max. Framed avatars alternate between 44 and 64 by index, so
 * neighbouring frames are seen at two sizes. The stars are keyed by level and size together, such
 * as "100:40", because sizes repeat in the list. In the second StatChips, the text is built from
 * the same 7315 steps that are passed as the number, so the two have to be edited together. The
 * retry handler of the failed board does nothing, as there is nothing to load.
 */
export function PeopleSections({ progress }: { progress: number }) {
  // Null means no badge is being shown. The button puts BADGES[0] here and closing puts null back,
  // which is what lets the button work again: setting the same object a second time without the
  // reset would be no change to React, and the modal would get no new value.
  const [newBadge, setNewBadge] = useState<BadgeInfo | null>(null);
  return (
    <>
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
    </>
  );
}
