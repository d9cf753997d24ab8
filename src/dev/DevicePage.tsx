// Development only, at "/?device": the step control of this browser's simulated Health Connect.
// It adds a walk, a manual entry or a record from an app the race does not trust, and shows
// what the app reads of the day, so every counted and not-counted path can be tried. It shares
// the model with the app in the other tab of the same browser; the app picks changes up at its
// next refresh (every 30 s, or a pull on the today page).
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { readDay, type StepReading } from '../health';
import { webHealthHook } from '../platform/web/health';
import { AUTOMATIC, walkRecords, WALK_ORIGIN } from '../platform/web/walker';

/**
 * The kind of entry that separates a manual record from a counted walk: both carry WALK_ORIGIN, so
 * this argument to walkRecords is the only mark of the difference.
 */
const MANUAL = 3;
/** A step counter that is not among the trusted origins: its steps are seen, not counted. */
const OTHER_ORIGIN = 'com.example.pedometer';
/**
 * Turns the typed steps into the distance handed to walkRecords: 2000 steps become 1.5 km, so the
 * distance of an added stretch follows from its steps.
 */
const KM_PER_STEP = 0.00075;

type Kind = 'counted' | 'manual' | 'other';

/**
 * One card is drawn per entry. `kind` is also the key into `counts` and part of the test IDs, so
 * it must stay unique. `steps` is what a press adds when the field holds no usable number; the
 * starting texts in `counts` repeat these values and have to be changed along with them.
 */
const KINDS: Array<{ kind: Kind; title: string; note: string; steps: number }> = [
  { kind: 'counted', title: 'Add a walk', note: `${WALK_ORIGIN}, recorded automatically: counts.`, steps: 2000 },
  { kind: 'manual', title: 'Add a manual entry', note: `${WALK_ORIGIN}, entered by hand: seen as manual, not counted.`, steps: 1500 },
  { kind: 'other', title: 'Add a record from another app', note: `${OTHER_ORIGIN}, not a trusted app: seen, not counted.`, steps: 3000 },
];

/** The records of one stretch of `minutes` ending now. */
function recordsOf(kind: Kind, steps: number, minutes: number) {
  // The clock is read once, so both ends come from the same instant and the stretch is exactly
  // `minutes` long: 20 minutes puts the start 1,200,000 ms before the end. Two presses within that
  // time give stretches that overlap.
  const end = Date.now();
  const start = end - minutes * 60_000;
  // Only the first record of the list is kept, so a manual entry adds one record at most, where
  // the other kinds pass on everything walkRecords returns.
  if (kind === 'manual') return walkRecords(steps, steps * KM_PER_STEP, start, end, WALK_ORIGIN, MANUAL).slice(0, 1);
  // The method is AUTOMATIC here, which leaves the origin as the reason these steps stay out of
  // the count.
  if (kind === 'other') return walkRecords(steps, steps * KM_PER_STEP, start, end, OTHER_ORIGIN, AUTOMATIC);
  // Origin and method are left to the defaults of walkRecords, so a counted walk changes if those
  // defaults do.
  return walkRecords(steps, steps * KM_PER_STEP, start, end);
}

/**
 * Reads a typed number for both steps and minutes, and gives a value from 1 to 100,000 as long as
 * the fallback is in that range too.
 */
const whole = (text: string, fallback: number) => {
  // parseInt takes the leading digits and drops the rest: "12abc" gives 12 and "1.9" gives 1,
  // while an empty field gives NaN.
  const n = Number.parseInt(text, 10);
  // NaN, zero and negative numbers become the fallback, and larger numbers are cut: "250000" gives
  // 100,000. As minutes, that cap is still about 69 days.
  return Number.isFinite(n) && n > 0 ? Math.min(n, 100_000) : fallback;
};

function readingText(r: StepReading | null): string {
  // Null means that no read has finished yet, which is different from a finished read without
  // steps below.
  if (!r) return 'Reading…';
  // The test is for null and not for a falsy value, because a day with 0 steps is a valid reading
  // and must reach the last line.
  if (r.steps === null) return `No reading: ${r.error ?? 'unavailable'} (link the step source in the app first).`;
  return `Counted ${r.steps} steps, ${r.km} km · not counted ${r.excludedSteps} · manual ${r.manualSteps}`;
}

/** The control page: "/?device". */
export function DevicePage() {
  // Stays null until the first read resolves. Later refreshes leave the old reading on screen
  // until the new one replaces it.
  const [reading, setReading] = useState<StepReading | null>(null);
  // A copy of the hook's state for drawing. The hook owns the value, and `refresh` copies it again
  // after each change made here.
  const [walking, setWalking] = useState(webHealthHook.walking());
  // Kept as text so that a field can be empty or half typed; `whole` turns it into a number only
  // when a button is pressed.
  const [counts, setCounts] = useState<Record<Kind, string>>({ counted: '2000', manual: '1500', other: '3000' });
  // One field for all three cards: the length typed here applies to whichever kind is added next.
  const [minutes, setMinutes] = useState('20');
  const [added, setAdded] = useState('');

  // Copies the walking switch at once and the day's reading when its promise resolves, so the two
  // can change in separate renders. The empty dependency list keeps the function the same across
  // renders, which the effect below relies on.
  const refresh = useCallback(() => {
    setWalking(webHealthHook.walking());
    void readDay(0).then(setReading);
  }, []);
  // Runs after mounting and not after every render, because `refresh` never changes. It can be
  // passed directly as the effect since it returns nothing; React would take a returned value for
  // a cleanup function.
  useEffect(refresh, [refresh]);

  // Hands the records over first and refreshes last, so that the new read starts after the
  // addition.
  const add = (kind: Kind, fallback: number) => {
    // The field's text is not rewritten: with "abc" in the manual card, 1500 steps are added while
    // "abc" stays visible.
    const steps = whole(counts[kind], fallback);
    webHealthHook.addRecords(recordsOf(kind, steps, whole(minutes, 20)));
    // Reports the number really used, after the fallback and the cap, so "250000" in the field is
    // reported as 100000.
    setAdded(`Added ${steps} steps (${kind}).`);
    refresh();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>DEVELOPMENT ONLY · simulated Health Connect of this browser</Text>
      </View>
      <Text style={styles.h1}>Step control</Text>
      <Text style={styles.p}>The app reads these records at its next refresh (every 30 s, or pull the today page down).</Text>
      <Text testID="dev-reading" style={styles.reading}>
        {readingText(reading)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>Minutes of each stretch</Text>
        <TextInput testID="dev-minutes" style={styles.input} value={minutes} onChangeText={setMinutes} inputMode="numeric" />
      </View>
      {KINDS.map(({ kind, title, note, steps }) => (
        <View key={kind} style={styles.card}>
          <Text style={styles.h2}>{title}</Text>
          <Text style={styles.p}>{note}</Text>
          <View style={styles.row}>
            <TextInput testID={`dev-${kind}-steps`} style={styles.input} value={counts[kind]} onChangeText={(v) => setCounts((c) => ({ ...c, [kind]: v }))} inputMode="numeric" />
            <Pressable testID={`dev-add-${kind}`} accessibilityRole="button" style={styles.button} onPress={() => add(kind, steps)}>
              <Text style={styles.buttonText}>{title}</Text>
            </Pressable>
          </View>
        </View>
      ))}
      <View style={styles.card}>
        <Text style={styles.h2}>The owner's own walking</Text>
        <Text style={styles.p}>{walking.on ? 'On: a walk is recorded in most quarter hours of the day.' : 'Off: only what you add here is recorded.'}</Text>
        <Pressable
          testID="dev-walking"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Flips the value last drawn; the refresh that follows reads the result back from the
            // hook instead of assuming it.
            webHealthHook.setWalking(!walking.on);
            refresh();
          }}
        >
          <Text style={styles.buttonText}>{walking.on ? 'Stop walking' : 'Start walking'}</Text>
        </Pressable>
      </View>
      <Text testID="dev-added" style={styles.p}>
        {added}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F1EA' },
  body: { padding: 16, gap: 12 },
  banner: { backgroundColor: '#B42318', borderRadius: 8, padding: 10 },
  bannerText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  h1: { fontSize: 24, fontWeight: '800', color: '#1E2B28' },
  h2: { fontSize: 16, fontWeight: '700', color: '#1E2B28' },
  p: { fontSize: 14, color: '#3D4A47' },
  reading: { fontSize: 15, fontWeight: '600', color: '#0E8F5F' },
  label: { fontSize: 14, color: '#3D4A47', flexShrink: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { borderWidth: 1, borderColor: '#C9C2B3', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, minWidth: 90, fontSize: 15 },
  button: { backgroundColor: '#0E8F5F', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
