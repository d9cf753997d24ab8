import { memo } from 'react';
import { fmt, t } from '../../../i18n';
import { Win } from '../../../ui';
import { Stat, StatRow } from '../friends/HeadStats';
import { plainCount, rankText } from './rules';

export interface BoardHeadProps {
  /** The own place in the mode shown, or null. */
  rank: number | null;
  /** The own all-time points. */
  total: number;
  /** The own first places. */
  wins: number;
}

/** The three tiles on the green head: my place, my all-time points, my wins. */
export const BoardHead = memo(function BoardHead({ rank, total, wins }: BoardHeadProps) {
  return (
    <StatRow>
      <Stat value={rankText(rank)} label={t('board.myRank')} />
      <Stat value={fmt(total)} label={t('board.totalPoints')} />
      <Stat value={plainCount(wins)} label={t('board.wins')} glyph={<Win size={18} light />} />
    </StatRow>
  );
});
