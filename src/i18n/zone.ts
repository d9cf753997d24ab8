// Asking the platform builds a date formatter, and every service call sends the zone: it is
// read once per run. Null until read.
let zone: string | undefined | null = null;

/** The device's IANA time-zone name, or nothing when the platform cannot say. */
export function deviceTimeZone(): string | undefined {
  if (zone === null) {
    try {
      zone = Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      zone = undefined;
    }
  }
  return zone;
}

/** Makes the next `deviceTimeZone` ask the platform again (tests that change the zone). */
export function forgetTimeZone(): void {
  zone = null;
}
