// What only the French table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { fr } from './locales/fr';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name, formats, pieces joined to other
// text, and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['common.you', 'Toi'],
  ['common.youParen', '(toi)'],
  ['common.done', 'OK'],
  ['badge.win-1.desc', 'Termine 1er de ton groupe pour la première fois'],
  ['badge.comeback.desc', 'Termine 1er le lendemain d\'une 5e place'],
  ['race.ydayPending', 'validé aujourd\'hui à 12 h'],
  ['me.results12', 'Résultats à 12 h'],
  ['auth.code.resendIn', 'Renvoyer dans {n} s'],
  ['race.polling', 'Mise à jour toutes les 30 s · {source}'],
  ['level.progressA11y', 'Progression vers le niveau suivant : {p} %'],
  ['wallet.order', 'Commande n°{id}'],
  ['wallet.refund', 'Remboursement · commande n°{id}'],
  ['tour.yourRank', 'Ton rang : #{rank}'],
  ['tour.won', 'Tu es #{rank} ! 🏆'],
  ['unit.steps', '{n, plural, one {pas} other {pas}}'],
  ['unit.points', '{n, plural, one {point} other {points}}'],
  ['days', '{n, plural, one {# jour} other {# jours}}'],
  ['me.races', '{n, plural, one {# Course} other {# Courses}}'],
  ['notif.leading', 'Tu es en tête 🥇 Plus que {n, plural, one {# heure} other {# heures}}, garde ta place !'],
  ['notif.rank', 'Tu es à la place {rank} de ton groupe, plus que {n, plural, one {# heure} other {# heures}} 🏃'],
  ['notif.left', 'Plus que {n, plural, one {# heure} other {# heures}} avant la fin de la journée 🏃'],
  ['err.WRONG_CODE', 'Code incorrect. Plus que {n, plural, one {# essai} other {# essais}}.'],
  ['tour.startsIn', '{n, plural, one {Commence dans # jour} other {Commence dans # jours}}'],
  ['tour.endsIn', '{n, plural, one {Plus que # jour} other {Plus que # jours}}'],
  ['lane.days', '{n, plural, one {# Jour} other {# Jours}}'],
  ['race.share.rankCaption', 'Je suis à la place {rank} de mon groupe aujourd\'hui avec {steps} pas et {km} km ! Viens faire la course avec moi sur Velunda 🏃'],
  ['race.share.resultCaption', '{msg} Hier, j\'ai fini à la place {rank} sur {n} dans mon groupe avec {steps} pas et {km} km. Viens courir sur Velunda toi aussi !'],
  ['connect.denied', 'L\'autorisation des pas n\'a pas été accordée. Dans Réglages, active « Pas » et « Distance » pour Velunda.'],
  ['watch.signIn', 'Ouvre Velunda sur ton iPhone et connecte-toi.'],
  ['me.permText', 'Autorise les notifications de Velunda dans Réglages > Notifications.'],
  ['friends.inviteMsg', 'Affronte-moi chaque jour dans des courses aux pas sur Velunda ! {link}'],
  ['wallet.admin', 'Cadeau Velunda'],
  ['conn.text', 'Velunda a besoin d’une connexion Internet. Vérifie ta connexion et réessaie.'],
  ['coach.title', 'Ton coach Velunda perso'],
  ['coach.name', 'Coach IA Velunda'],
  ['coach.sub', 'Uniquement avec tes données Velunda'],
  ['credit.by', 'par {logo}'],
  ['time.hm', '{h} h {m} min'],
  ['time.hour', '{h} h'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} km'],
  ['stats.days', '{n} derniers jours'],
  ['stats.hoursPeak', 'Tu marches le plus entre {from} et {to}'],
  ['stats.bestWeekday', 'Ton meilleur jour est le {day}'],
  ['tour.dayOf', 'Jour {a} sur {b}'],
  ['freeze.count', '{n}/{max} dispo'],
  ['race.ydayTitle', 'Hier : place {rank} sur {n}.'],
  ['race.ydayTitleOpen', 'Hier : tu es à la place {rank} sur {n}.'],
  ['me.histRank', ' · {rank} sur {n}'],
  ['me.histNoRivals', ' · aucun rival'],
  ['me.histOngoing', ' · en cours'],
  ['auth.code.noCode', 'Pas reçu le code ? '],
  ['share.top', 'course'],
  ['share.bottom', 'du jour'],
  ['lane.buyText', '{name} · {duration}\n{points} seront déduits de ton portefeuille.'],
  ['rtl.restartTitle', 'Redémarre l’app'],
  ['rtl.restartBody', 'Le sens d’affichage a changé. Ferme puis rouvre l’app pour l’appliquer entièrement.'],
  ['profile.fullNamePh', 'Élise Fontaine'],
  ['profile.usernamePh', 'elisefontaine'],
  ['auth.phone.sending', 'ENVOI…'],
  ['adform.sending', 'Envoi…'],
  ['common.retry', 'RÉESSAYER'],
  ['auth.code.verify', 'VÉRIFIER'],
  ['badge.great', 'GÉNIAL !'],
  ['update.button', 'METTRE À JOUR'],
  ['me.shareProfile', 'Partager\nmon profil'],
  ['lane.extendText', '{name} · +{duration}\n{points} seront déduits de ton portefeuille.'],
  ['time.today', 'Aujourd\'hui'],
  ['auth.phone.title', 'Se Connecter ou S’inscrire'],
  ['board.totalPoints', 'Points Totaux'],
  ['me.deleteConfirm', 'Supprimer Définitivement'],
  ['lane.section', 'Thèmes de couloir'],
  ['store.orders', 'Mes commandes'],
];

// Both arguments matter to the row format: a text here is compared as written, so the blank at the
// end of "Pas reçu le code ? " and the one that opens " · en cours" belong to the row. The call
// sits in the body of `describe`, which vitest runs while it collects tests, before any test
// starts.
describe('fixed rows', () => settledRows(fr, FIXED));

// Rows that read the same in French: names, units, formats and words the two languages share.
englishOnlyIn(fr, [
  'unit.points',
  'unit.km',
  'fmt.stepsKm',
  'tab.menu',
  'race.score',
  'race.podiums',
  'race.share.resultUnit',
  'race.cheer8',
  'race.bonus',
  'race.coach',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.place',
  'me.badges',
  'me.histMeta',
  'me.notifications',
  'badge.win-10.title',
  'badge.steps-20k.title',
  'addr.city',
  'addr.district',
  'order.note',
  'tour.people',
  'lane.standard',
]);

/** Short titles written with a capital on each main word, as in English. */
const TITLE_CASE = [
  'auth.phone.title',
  'email.title',
  'email.change',
  'email.newPh',
  'board.totalPoints',
  'friends.searchPh',
  'me.results',
  'me.totalSteps',
  'me.totalKm',
  'me.bestDay',
  'me.recent',
  'me.overtake',
  'me.evening',
  'me.logout',
  'me.deleteAccount',
  'me.deleteConfirm',
  'me.privacy',
  'me.editProfile',
  'me.photo',
  'me.photoChoose',
  'me.photoRemove',
  'me.blocked',
  'me.laneTheme',
  'sum.monthly',
  'sum.yearly',
  'sum.activeDays',
  'sum.avg',
  'store.subtitle',
  'store.physical',
  'addr.title',
  'addr.recipient',
  'addr.building',
  'addr.apartment',
  'lane.buyTitle',
  'conn.title',
];

/**
 * Compared as written, so a listed word is skipped just in lower case: "ou" in "Se Connecter ou
 * S’inscrire" drops out, while a capitalised "Ou" or "À" counts as a main word.
 */
const SMALL_WORDS = new Set(['le', 'la', 'les', 'de', 'du', 'des', 'ou', 'et', 'à', 'un', 'une', 'en', 'par', 'pour', 'sur']);

/** Every main word (an elided "d’" or "l’" set aside) begins with a capital, and there are two or more. */
function inTitleCase(text: string): boolean {
  // Placeholders go first, or a name such as {points} would count as a lower-case word. A plural
  // block is not removed whole: its "{n," stays as a word that begins with a brace, so such a row
  // fails the test. The last step drops signs and bare numbers, which hold no letter.
  const words = text
    .replace(/\{\w+\}/g, '')
    .split(/[\s·/]+/)
    .map((w) => w.replace(/^[dl][’']/, ''))
    .filter((w) => /\p{L}/u.test(w) && !SMALL_WORDS.has(w));
  // The minimum of two keeps out one-word rows, which begin with a capital anyway, and the empty
  // list, for which `every` is true. A digit may open a word, so "10K" passes. "Thèmes de couloir"
  // leaves "Thèmes" and "couloir" and fails on the second; "Points Totaux" passes.
  return words.length >= 2 && words.every((w) => /^[\p{Lu}\d]/u.test(w));
}

describe('conventions', () => {
  it('writes in capitals the English all-capital rows and "OK", and no other row', () => {
    // `toEqual` compares arrays in order, so the rows must come out in the order of CAPITAL_KEYS
    // as well as being the same ones.
    expect(capitalRows(fr, 'fr-FR').filter((k) => k !== 'common.done')).toEqual(CAPITAL_KEYS);
    // The filter above drops this key whatever its text is, so its capitals have to be checked
    // here.
    expect(fr['common.done']).toBe('OK');
  });

  it('puts the 35 short titles in title case, and no other row but names', () => {
    // The number repeats the one in the test's name; a key added to or taken from the list means
    // changing both.
    expect(TITLE_CASE).toHaveLength(35);
    // Collecting the keys that fail, instead of asserting on each, makes a failure print which
    // rows are wrong.
    expect(TITLE_CASE.filter((k) => !inTitleCase(fr[k]))).toEqual([]);
    // An all-capital row of several words passes `inTitleCase` too: "METTRE À JOUR" gives three
    // words that begin with a capital. These rows are therefore set aside before the search for
    // strays.
    const capitals = capitalRows(fr, 'fr-FR');
    const others = Object.keys(fr).filter((k) => !TITLE_CASE.includes(k) && !capitals.includes(k) && inTitleCase(fr[k]));
    // The reverse check: a row outside the list that reads as title case must be named here.
    // "Élise Fontaine" and "Cadeau Velunda" qualify because their words are names or open the
    // text. The keys stand in the order of the French table, since `Object.keys` gives them in
    // that order.
    expect(others).toEqual(['profile.fullNamePh', 'source.healthkit', 'source.healthconnect', 'badge.steps-10k.title', 'wallet.admin', 'coach.name']);
  });

  it('says "vous" only in the six formal rows and where the user and others are meant together', () => {
    // The word boundaries keep longer words such as "pivots" out, but a hyphen is a boundary too,
    // so "rendez-vous" would bring its row into this list.
    expect(rowsWith(fr, /\b(vous|votre|vos)\b/iu)).toEqual([
      'adform.preview',
      'adform.why3',
      'adform.done.s1',
      'adform.done.s2',
      'adform.done.s3',
      'race.minWarn',
      'friends.inviteText',
      'user.blockText',
    ]);
  });

  it('sets a plain space before ? ! : ; % and inside « »', () => {
    // The first half needs a character before the sign, so a sign that opens a row is accepted.
    // Any character but a plain space counts as an error, a line break or another sign included:
    // "12:00" or "?!" would be reported.
    expect(rowsWith(fr, /[^ ][?!:;%»]|«[^ ]/)).toEqual([]);
    // Non-breaking spaces, wide and narrow, are barred from the whole row and not just beside
    // punctuation, so the gap in "20 000" has to be a plain space as well.
    expect(rowsWith(fr, /[\u00a0\u202f]/)).toEqual([]);
  });

  it('quotes with « » only', () => {
    // A new row with a quoted name has to be added here, at its place in the order the rows are
    // found.
    expect(rowsWith(fr, '«')).toEqual(['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']);
    expect(rowsWith(fr, /[“”"]/)).toEqual([]);
  });

  it('uses one kind of apostrophe per row: 38 straight, 62 typographic', () => {
    // Both orders are spelled out because either kind may come first, and the `s` flag lets the
    // dot cross the line break that some rows hold.
    expect(rowsWith(fr, /'.*’|’.*'/s)).toEqual([]);
    // Rows are counted, not characters: 'connect.denied' has two straight apostrophes and adds
    // one. Since no row mixes the kinds, the two counts never overlap; retyping a row with the
    // other kind lowers one and raises the other.
    expect(rowsWith(fr, "'")).toHaveLength(38);
    expect(rowsWith(fr, '’')).toHaveLength(62);
  });

  it('groups thousands with a space and writes noon as 12 h', () => {
    // Finds "20000", "20.000" and "12:00", while "20 000" passes because its longest run has three
    // digits. The lookbehind exempts digits in a placeholder's name. A year written out in a row
    // would be reported too.
    expect(rowsWith(fr, /(?<!\{\w*)\d{4}|\d\.\d{3}|12:00/)).toEqual([]);
    expect(fr['badge.steps-20k.desc']).toBe('Marche 20 000 pas en une journée');
  });
});

describe('with the language "fr"', () => {
  // `t`, `pointsText`, `stepsText` and `rankLabel` take no language argument, so the expected
  // texts below hold just while French is the current language.
  speaking('fr');

  // French takes the `one` form for 0 and 1. The cases 21 and 101 show that the last digit does
  // not decide, as it does in some other languages.
  it.each([
    [0, '0 jour'],
    [1, '1 jour'],
    [2, '2 jours'],
    [5, '5 jours'],
    [11, '11 jours'],
    [21, '21 jours'],
    [101, '101 jours'],
  ])('0 and 1 are singular: %i', (n, days) => {
    expect(t('days', { n })).toBe(days);
    // The word and the figure are built apart: the plural row holds no "#", and `pointsText` puts
    // the formatted number before it. The cases stay below 1,000, so no thousands separator can
    // make the figure differ from `${n}`.
    expect(pointsText(n)).toBe(n <= 1 ? `${n} point` : `${n} points`);
    expect(stepsText(n)).toBe(`${n} pas`);
  });

  it('counts races, days, attempts and hours', () => {
    expect(t('me.races', { n: 0 })).toBe('0 Course');
    expect(t('lane.days', { n: 7 })).toBe('7 Jours');
    expect(t('tour.endsIn', { n: 1 })).toBe('Plus que 1 jour');
    expect(t('tour.endsIn', { n: 3 })).toBe('Plus que 3 jours');
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Code incorrect. Plus que 1 essai.');
    expect(t('err.WRONG_CODE', { n: 2 })).toBe('Code incorrect. Plus que 2 essais.');
    expect(t('notif.leading', { n: 1 })).toBe('Tu es en tête 🥇 Plus que 1 heure, garde ta place !');
    // With no parameters the count is taken as 0, which in French selects the singular.
    expect(t('days')).toBe('0 jour');
  });

  it('takes the place labels 1er and 2e', () => {
    // `rankLabel` makes the ordinal and the row inserts it as finished text, so the ending "e"
    // comes from the code and not from the table. The count 3 then picks "heures" in the same
    // message.
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Tu es à la place 2e de ton groupe, plus que 3 heures 🏃');
    // Here `n` is a plain placeholder, the size of the group, and selects no plural form.
    expect(t('race.ydayTitle', { rank: rankLabel(1), n: 5 })).toBe('Hier : place 1er sur 5.');
  });

  it('writes hours with "h"', () => {
    // The values are inserted as given: "5" is not padded to "05".
    expect(t('time.hm', { h: '2', m: '5' })).toBe('2 h 5 min');
    expect(t('time.hour', { h: '21' })).toBe('21 h');
  });
});
