// What every family of service records shares. Each family's records sit beside its
// endpoint table (authRecords, raceRecords, adRecords, socialRecords, storeRecords,
// cosmeticRecords); the room's index is the one door to all of them.
// Optional fields may be missing from an answer: readers default them (a list to empty,
// a number to 0, a record to none). Day keys are "YYYY-MM-DD" texts.

/** Any answer record, read field by field by its caller. */
export type ApiRecord = Record<string, unknown>;

/** A local calendar day, "YYYY-MM-DD". */
export type DayKey = string;

/** An image path from the service (relative to the base URL) or an absolute address. */
export type MediaPath = string;

export interface ItemList<Item = ApiRecord> {
  items?: Item[];
}
