// The gallery's controls that need a hand to show what they do: level-ups, page frames,
// pickers, the tab bar and a tab page.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { countryName, flag, flipIfRtl, getLang, LANGUAGES, t } from '../i18n';
import { LevelUpDialog } from '../levels';
import {
  Card,
  CircleButton,
  countryItems,
  languageItems,
  OverlayPage,
  PickerModal,
  SlideUpPage,
  SelectBox,
  TabBar,
  TabScreen,
  GhostButton,
  PrimaryButton,
  SkeletonRows,
} from '../ui';
import { LEVEL_UPS } from './galleryFixtures';
import { g } from './galleryParts';

export function LevelUpDemo() {
  // The index of the level-up on show, or null when the dialog has none. Each onNext moves one on
  // and the last returns to null: with three items the path is 0, 1, 2, null. With an empty list,
  // index 0 finds nothing and the dialog still receives null.
  const [at, setAt] = useState<number | null>(null);
  return (
    <>
      <PrimaryButton label="Show the level-ups" icon="star" onPress={() => setAt(0)} />
      <LevelUpDialog item={at === null ? null : (LEVEL_UPS[at] ?? null)} onNext={() => setAt((i) => (i === null || i + 1 >= LEVEL_UPS.length ? null : i + 1))} />
    </>
  );
}

export function FrameDemo() {
  // One value for both pages, so at most one is open at a time. Both pages stay in the tree and
  // are told through `open`, not mounted on demand.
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

export function PickerDemo() {
  // Says which picker is visible. The Province box also opens the country picker: it is there to
  // show the empty and error look, so a choice made from it changes the Country box and leaves
  // Province empty.
  const [open, setOpen] = useState<'country' | 'lang' | null>(null);
  const [country, setCountry] = useState('TR');
  // The app's language is only the starting value. A choice is stored here and updates the select
  // box, but does not switch the language of the app.
  const [lang, setLangKey] = useState(getLang());
  // Both lists are built once per mount, so typing and opening or closing a picker does not
  // rebuild them. Their texts would also stay as they are if the language changed while this is
  // mounted.
  const countries = useMemo(() => countryItems(true), []);
  const languages = useMemo(() => languageItems(), []);
  // For each picker, onSelect only stores the key and onClose only hides the picker, so a choice
  // by itself does not close it from this side.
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

/**
 * `count` is the menu badge and also decides the profile: above 9 the bar gets `me`, otherwise
 * null. Each demo keeps its own tab and its own menu counter.
 */
export function TabDemo({ count }: { count: number }) {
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
          // Moves to friends from any other tab, and from friends to tournaments. Starting at
          // today, three menu presses give friends, tournaments, friends.
          setTab((cur) => (cur === 'friends' ? 'tournaments' : 'friends'));
        }}
        badges={{ menu: count }}
        me={count > 9 ? { id: 5, name: 'Ada Lovelace', avatar: null } : null}
      />
    </View>
  );
}

export function TabPageDemo() {
  // Counts finished refreshes, not started ones. The handler's promise waits 900 ms, then raises
  // the count and resolves in the same callback, so the pull has a visible wait and the subtitle's
  // new number comes with its end.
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
