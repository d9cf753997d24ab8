// Every service call sends the zone: it is read once per run. Null until read. Where the
// language has Temporal, its clock names the zone without building a date formatter (the first
// locale formatter of a run loads the locale data, which the first screen may never need).
let zone: string | undefined | null = null;

interface TemporalClock {
  Now?: { timeZoneId?: () => unknown };
}

function temporalZone(): string | undefined {
  try {
    const id = (globalThis as { Temporal?: TemporalClock }).Temporal?.Now?.timeZoneId?.();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The device's IANA time-zone name, or nothing when the platform cannot say. */
export function deviceTimeZone(): string | undefined {
  if (zone === null) {
    zone = temporalZone();
    if (zone === undefined) {
      try {
        zone = Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
      } catch {
        zone = undefined;
      }
    }
  }
  return zone;
}

/** Makes the next `deviceTimeZone` ask the platform again (tests that change the zone). */
export function forgetTimeZone(): void {
  zone = null;
}
