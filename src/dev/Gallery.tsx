// Development only: every shared control and every tip picture on one scrolling page.
// Its sections live in gallery*.tsx beside it.
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { displayPhone } from '../ui';
import { ControlSections } from './galleryControls';
import { FrameDemo, PickerDemo, TabDemo, TabPageDemo } from './galleryDemos';
import { PHONES } from './galleryFixtures';
import { g, Section } from './galleryParts';
import { PeopleSections } from './galleryPeople';
import { TipSections } from './galleryTips';

/**
 * The two tab bars differ in more than their badge: TabDemo passes a profile only for counts above
 * 9, so 3 and 12 show it without and with one. Phone rows are keyed by number and hint together,
 * which lets one number appear with several hints.
 */
export function Gallery() {
  // Held here because two sections need it: ControlSections changes it and PeopleSections only
  // shows it. The start value 0.3 is one of the switch's options there, so an option is selected
  // from the first draw.
  const [progress, setProgress] = useState(0.3);
  return (
    <ScrollView style={g.page} contentContainerStyle={g.content}>
      <ControlSections progress={progress} onProgress={setProgress} />

      <PeopleSections progress={progress} />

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

      <TipSections />
    </ScrollView>
  );
}
