import type { Tournament } from './records';

/** The tab's sections in their order, with the statuses each shows. */
export const TOUR_SECTIONS = [
  { key: 'tour.sec.live', statuses: ['live', 'finalizing'] },
  { key: 'tour.sec.upcoming', statuses: ['upcoming'] },
  { key: 'tour.sec.ended', statuses: ['ended', 'paid'] },
] as const;

export interface TourSection {
  /** The heading's text key. */
  key: string;
  items: Tournament[];
}

/** The sections that hold a tournament, each in the service's order; other statuses stand nowhere. */
export function sectionsOf(list: readonly Tournament[]): TourSection[] {
  return TOUR_SECTIONS.map(({ key, statuses }) => ({
    key,
    items: list.filter((x) => (statuses as readonly string[]).includes(x.status)),
  })).filter((s) => s.items.length > 0);
}
