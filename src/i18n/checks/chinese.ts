// What both Chinese tables keep: full-width punctuation, blanks between Han and everything
// else, distances in 公里, the English separators and one kind of quotation mark.
import type { TextParams, TextTable } from '../types';
import { ALWAYS_ENGLISH, atPlace, englishRowsWith, everyCount, readsOf, unfolded } from './common';
import type { Case, LanguageRules } from './types';

/** Rows that set a placeholder or figure against the Chinese without a blank. */
export const TIGHT = [
  'adform.duration.week', 'adform.duration.month', 'adform.duration.quarter', 'race.cheerLead', 'race.cheerLeadFar', 'race.cheerLeadClose',
  'race.cheerChase', 'race.cheerChaseName', 'store.confirmText', 'level.rewardPoints', 'level.rewardBadge', 'bonus.endsIn',
  'bonus.startsIn', 'bonus.from', 'bonus.until', 'freeze.buyText', 'stats.days', 'stats.bestWeekday',
];

const HAN = '\\p{Script=Han}';
/** What takes a blank beside a Chinese character: Latin letters, figures, placeholders, signs and emoji. */
const OTHER = '[A-Za-z0-9{}@#✓●\\p{Extended_Pictographic}]';
const FULL_WIDTH = '[，。？！：；、（）“”「」《》]';
const unblanked = new RegExp(`${HAN}${OTHER}|${OTHER}${HAN}`, 'u');
const asciiByHan = new RegExp(`${HAN}[,.?!:;()]|[,.?!:;()]${HAN}`, 'u');
const blankByFullWidth = new RegExp(` ${FULL_WIDTH}|${FULL_WIDTH} `, 'u');

/** Lookups both tables are checked with: under each key, the count or parameters, and the text in zh-Hans and in zh-Hant. */
const LOOKUPS: Readonly<Record<string, readonly (readonly [params: number | TextParams, hans: string, hant: string])[]>> = {
  'time.hm': [[{ h: 2, m: 5 }, '2小时5分', '2 小時 5 分']],
  'race.ydayTitle': [[{ rank: 2, n: 5 }, '昨天你在 5 人中排名 2。', '昨天你在 5 人中排名 2。']],
  days: [[{}, '0 天', '0 天'], [0, '0 天', '0 天'], [1, '1 天', '1 天'], [2, '2 天', '2 天']],
  'me.races': [[1, '1 场比赛', '1 場比賽']],
  'me.place': [[2, '第 2 名', '第 2 名']],
  'notif.left': [[{}, '今天还剩 0 小时 🏃', '今天還剩 0 小時 🏃']],
  'err.WRONG_CODE': [[1, '验证码错误。还剩 1 次机会。', '驗證碼錯誤。還剩 1 次機會。']],
  'tour.startsIn': [[1, '1 天后开始', '1 天後開始']],
  'tour.endsIn': [[2, '还剩 2 天', '還剩 2 天']],
  'tour.won': [[{ rank: 2 }, '你获得第 #2 名！🏆', '你獲得第 #2 名！🏆']],
};

interface Chinese {
  code: 'zh-Hans' | 'zh-Hant';
  table: TextTable;
  /** Rows the screens, the share card and the notifications show word for word. */
  exact: Readonly<Record<string, string>>;
  tight: readonly string[];
  /** The quotation marks names stand in, and the ones the table never uses. */
  quotes: readonly [open: string, close: string];
  foreignQuotes: RegExp;
  /** "notif.rank" for place 2 with 2 hours left. */
  placed: string;
}

export function chinese({ code, table, exact, tight, quotes: [open, close], foreignQuotes, placed }: Chinese): LanguageRules {
  const reads: Record<string, Case[]> = {};
  for (const [key, rows] of Object.entries(LOOKUPS)) reads[key] = rows.map(([params, hans, hant]) => [params, code === 'zh-Hans' ? hans : hant]);
  return {
    code,
    table,
    exact: { ...exact, 'unit.km': '公里' },
    holds: [
      // The dot after the closing parenthesis of race.excluded has no blank before it.
      ['race.excluded', '）· '],
      ['level.rewardThemeDays', `${open}{name}${close}`],
      ['store.successDigital', open],
    ],
    // Signs, placeholders and outside names.
    sameAsEnglish: [...ALWAYS_ENGLISH, 'time.hour', 'adform.emailPh'],
    capitals: [],
    ownSeparators: ['race.excluded'],
    // The question of auth.code.noCode ends in the full-width mark, not a blank.
    closingMark: ['？', ['auth.code.noCode']],
    found: [
      ['an ASCII sign beside Han', asciiByHan, []],
      ['a blank beside a full-width sign', blankByFullWidth, []],
      ['Han without a blank beside Latin letters, figures, placeholders or emoji', (text) => unblanked.test(unfolded(text)), tight],
      ['km', (text) => /km/i.test(text.replace(/\{\w+\}/g, '')), []],
      ['the spaced middle dot', / · /, englishRowsWith(/ · /).filter((k) => k !== 'race.excluded')],
      ['a foreign quotation mark', foreignQuotes, []],
    ],
    reads: readsOf(
      reads,
      // A place is the bare number after 排名.
      { 'notif.rank': [[atPlace(2, { n: 2 }), placed]], rankLabel: [[2, '2']] },
      // One form for every count.
      everyCount([1, 2, 5, 12, 22], (n) => ({ stepsText: `${n} 步`, pointsText: `${n} 分`, 'lane.days': `${n} 天` })),
    ),
  };
}
