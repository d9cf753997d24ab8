// Filipino: what its table must keep.
import { fil } from '../../locales/fil';
import { ALWAYS_ENGLISH, atPlace, ENGLISH_CAPITALS, ENGLISH_MARKS, englishRowsWith, everyCount, readsOf, THOUSANDS } from '../common';
import type { LanguageRules } from '../types';

/** Whether a message's plural block lacks a "one" and then an "other" form with the same words. */
function unevenForms(text: string): boolean {
  // Only a block on n whose "one" and "other" forms follow each other directly, with exactly this
  // spacing, matches. The pattern isn't anchored, so text around the block does no harm. The two
  // groups capture the wording of each form: '{n, plural, one {# araw} other {# araw}}' gives '#
  // araw' twice. Neither form may contain a brace, so a placeholder inside one makes the match
  // fail and yields null. Just the first matching block in a message is looked at, and without the
  // g flag no search position carries over from one message to the next.
  const forms = /\{n, plural, one \{([^{}]*)\} other \{([^{}]*)\}\}/.exec(text);
  // The 'plural,' test comes first because a message without a block also gives a null match and
  // must not be reported: 'Tindahan' returns false. With a block present, null means the expected
  // pair is missing, as in '{n, plural, other {# araw}}', and returns true. The null check must
  // stay ahead of the group comparison, which would throw on null. The comparison is exact, so a
  // difference in case or spacing counts as uneven: '# Araw' against '# araw' returns true.
  return text.includes('plural,') && (forms === null || forms[1] !== forms[2]);
}

/**
 * Several entries depend on each other. The `exact` rows are raw templates while `reads` gives the
 * finished text, so rewording 'notif.left' or 'lane.days' means changing both. A single expected
 * text can serve the counts 0 to 14 because `unevenForms` may find no row; the choice of form is
 * therefore invisible there. The `remote` texts make it visible by giving 'days' two different
 * forms: 11 and 101 read "(one)", 14 and 104 "(other)". They also fix the fallbacks: a block with
 * only "few" gives an empty text for 1, and 'store.title', which isn't sent, keeps 'Tindahan'.
 */
export const rules: LanguageRules = {
  code: 'fil',
  table: fil,
  // What the screens, the share card and the notifications show word for word.
  exact: {
    'common.you': 'Ikaw',
    'unit.steps': '{n, plural, one {hakbang} other {hakbang}}',
    'unit.points': '{n, plural, one {puntos} other {puntos}}',
    'credit.by': 'gawa ng {logo}',
    'auth.code.noCode': 'Hindi natanggap ang code? ',
    'auth.code.resend': 'Ipadala ulit',
    'profile.fullNamePh': 'Paolo Reyes',
    'profile.usernamePh': 'paoloreyes',
    'tab.race': 'Karera',
    'tab.friends': 'Kaibigan',
    'tab.store': 'Tindahan',
    'race.score': 'Puntos',
    'race.rank': 'Puwesto',
    'race.podiums': 'Podium',
    'race.nextRank': 'Susunod na puwesto: {points} (~{steps})',
    'race.group': 'Grupo mo',
    'race.live': '● Live · real-time ang update ng mga kalaban · {source}',
    'days': '{n, plural, one {# araw} other {# araw}}',
    'me.shareProfile': 'Ibahagi\nang Profile',
    'me.races': '{n, plural, one {# Karera} other {# Karera}}',
    'me.badges': 'Mga badge',
    'me.histRank': ' · {rank} sa {n}',
    'me.histNoRivals': ' · walang kalaban',
    'me.histOngoing': ' · kasalukuyan',
    'sum.monthly': 'Buod ng Buwan',
    'sum.yearly': 'Buod ng Taon',
    'notif.leading': 'Nangunguna ka 🥇 {n, plural, one {# oras} other {# oras}} na lang, bantayan ang puwesto mo!',
    'notif.rank': 'Nasa puwesto {rank} ka sa grupo mo, {n, plural, one {# oras} other {# oras}} na lang 🏃',
    'notif.left': '{n, plural, one {# oras} other {# oras}} na lang bago matapos ang araw 🏃',
    'ad.empty': 'PUWANG PARA SA AD',
    'err.WRONG_CODE': 'Maling code. {n, plural, one {# subok} other {# subok}} na lang ang natitira.',
    'store.title': 'Tindahan',
    'wallet.admin': 'Regalo ng Velunda',
    'tour.startsIn': '{n, plural, one {Magsisimula sa # araw} other {Magsisimula sa # araw}}',
    'tour.endsIn': '{n, plural, one {# araw na lang} other {# araw na lang}}',
    'tour.yourRank': 'Ranggo mo: #{rank}',
    'tour.won': 'Pang-#{rank} ka! 🏆',
    'tour.title': 'Mga Torneo',
    'lane.section': 'Mga tema ng lane',
    'lane.buyText': '{name} · {duration}\nIbabawas ang {points} sa wallet mo.',
    'lane.extendText': '{name} · +{duration}\nIbabawas ang {points} sa wallet mo.',
    'lane.days': '{n, plural, one {# Araw} other {# Araw}}',
    'pankart.title': 'Banner sa stand',
    'bonus.today': 'Mga Oras ng Bonus Ngayon',
    'frame.title': 'Frame ng Avatar',
    'invite.title': 'Imbitahan sa Grupo',
    'stats.title': 'Mga Istatistika',
  },
  holds: [
    ['lane.sub', '; '],
    // The name never changes; the word before it marks its role.
    ['race.share.rankCaption', 'sa Velunda'],
    ['race.share.resultCaption', 'sa Velunda'],
    ['friends.inviteMsg', 'sa Velunda'],
    ['connect.denied', 'para sa Velunda'],
    ['me.permText', 'para sa Velunda'],
    ['watch.signIn', 'ang Velunda'],
    ['conn.text', 'ng Velunda'],
    ['wallet.admin', 'ng Velunda'],
    ['coach.title', 'Velunda Coach'],
    ['coach.sub', 'Velunda data'],
  ],
  // The English words Filipino speakers use, and rows of only signs and placeholders.
  sameAsEnglish: [
    ...ALWAYS_ENGLISH,
    'unit.km', 'fmt.stepsKm', 'time.hm', 'time.hour', 'auth.phone.label', 'auth.phone.country', 'profile.username', 'profile.email',
    'adform.website', 'adform.contact', 'tab.board', 'tab.profile', 'tab.menu', 'race.header', 'race.sign', 'race.streak',
    'race.ydayFinal', 'race.cheer', 'race.cheer6', 'race.bonus', 'race.coach', 'source.healthkit', 'source.pedometer', 'board.title',
    'board.levels', 'me.title', 'me.streak', 'me.histMeta', 'me.settings', 'me.photo', 'badge.comeback.title', 'badge.steps-10k.title',
    'badge.steps-20k.title', 'badge.km-500.title', 'share.top', 'share.bottom', 'addr.postal', 'addr.streetText', 'order.tracking',
    'wallet.order', 'wallet.refund', 'wallet.league', 'level.n', 'level.upTitle', 'tour.standings', 'lane.standard', 'coach.name',
    'freeze.title',
  ],
  capitals: ENGLISH_CAPITALS,
  found: [
    ['a plural block', /plural,/, 11],
    ['a plural block without a "one" and an "other" form of the same words', unevenForms, []],
    ['a non-breaking or other special space, or a direction mark', /[\u00a0\u2000-\u200f\u202f\u061c]/, []],
    ...ENGLISH_MARKS,
    // En dashes in ranges, em dashes in two sentences and apostrophes in four.
    ['the en dash', /–/, ['profile.err.username_format', 'stats.hoursPeak']],
    ['the spaced em dash', / — /, ['connect.whyNow', 'friends.inviteText']],
    ['the typographic apostrophe', /’/, ['race.cheerLate', 'bonus.how3']],
    ['the plain apostrophe', /'/, ['race.minWarn', 'ota.whatsNew']],
    ['a point between thousands', /\d\.\d{3}/, []],
    ['a comma between thousands', /\d,\d{3}/, THOUSANDS],
    ['a small first letter', /^\p{Ll}/u, englishRowsWith(/^\p{Ll}/u)],
    // A familiar voice, without the polite particle.
    ['the polite particle', /(?<!\p{L})(po|opo)(?!\p{L})/u, []],
    ['the personal article before a username', /si @\{username\}/, ['friends.removeConfirm', 'user.blockTitle', 'user.blocked', 'user.unblocked', 'report.title']],
  ],
  reads: readsOf(
    {
      'race.nextRank': [[{ points: 40 }, 'Susunod na puwesto: 40 (~{steps})']],
      days: [[{}, '0 araw']],
      'me.histRank': [[{ rank: 3, n: 10 }, ' · 3 sa 10']],
      // A place is the bare number.
      'notif.rank': [[atPlace(2, { n: 3 }), 'Nasa puwesto 2 ka sa grupo mo, 3 oras na lang 🏃']],
      'wallet.order': [[{ id: 57 }, 'Order #57']],
      'tour.yourRank': [[{ rank: 3 }, 'Ranggo mo: #3']],
      'tour.won': [[{ rank: 2 }, 'Pang-#2 ka! 🏆']],
      rankLabel: [[2, '2']],
    },
    // 4, 6, 9 and 14 take "other", the rest "one"; the words stay the same.
    everyCount([0, 1, 4, 6, 9, 11, 14], (n) => ({
      'err.WRONG_CODE': `Maling code. ${n} subok na lang ang natitira.`,
      'notif.left': `${n} oras na lang bago matapos ang araw 🏃`,
      'tour.startsIn': `Magsisimula sa ${n} araw`,
      'tour.endsIn': `${n} araw na lang`,
      'lane.days': `${n} Araw`,
      stepsText: `${n} hakbang`,
    })),
  ),
  // A service text whose forms differ takes "one" or "other" by the count.
  remote: [
    {
      what: 'forms that differ',
      texts: {
        days: '{n, plural, one {# araw (one)} other {# araw (other)}}',
        'lane.days': '{n, plural, other {# Araw lang}}',
        'tour.endsIn': '{n, plural, few {# araw}}',
        'tab.store': 'Shop',
      },
      says: [
        ...[0, 1, 2, 3, 5, 7, 8, 10, 11, 20, 100, 101].map((n) => ['days', { n }, `${n} araw (one)`] as const),
        ...[4, 6, 9, 14, 16, 19, 24, 104].map((n) => ['days', { n }, `${n} araw (other)`] as const),
        ['lane.days', { n: 1 }, '1 Araw lang'],
        ['tour.endsIn', { n: 1 }, ''],
        ['tab.store', {}, 'Shop'],
        ['store.title', {}, 'Tindahan'],
      ],
    },
  ],
};
