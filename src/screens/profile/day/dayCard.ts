// What the day page hands to the share card.
import type { RaceMember } from '../../../api';
import { addDays, type DateKey } from '../../../dates';
import { fmt, fmtKm, t } from '../../../i18n';
import { placeMessage } from '../../race';
import { placeLabel, placeOf } from '../records';

export interface DayCard {
  big: string;
  unit: string;
  caption: string;
}

/**
 * My place on that day as the card's figure. Yesterday's card tells the whole sentence
 * ("… Yesterday I placed 2nd …"); any other day only the place's message, since the sentence
 * names yesterday, and the card's date chip names the day.
 */
export function dayCard(me: RaceMember, count: number, date: DateKey, today: DateKey): DayCard {
  const rank = placeOf(me.rank) ?? 0;
  const place = placeLabel(placeOf(me.rank));
  const msg = placeMessage(rank);
  const caption =
    date === addDays(today, -1)
      ? t('race.share.resultCaption', { msg, n: count, steps: fmt(me.steps), km: fmtKm(me.km), rank: place })
      : msg;
  return { big: place, unit: t('race.share.resultUnit'), caption };
}
