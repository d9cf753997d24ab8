// What only the German table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { pointsText, rankLabel, stepsKm, stepsText } from './formats';
import { de } from './locales/de';
import { EN_TABLE } from './tables';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name, formats, pieces joined to other
// text, the title-case rows and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['common.you', 'Du'],
  ['common.youParen', '(du)'],
  ['board.emptyTitle', 'Zusammen macht\'s mehr Spaß'],
  ['race.cheer4', 'Auf geht’s {name}!'],
  ['lane.sub', 'Dein Design erscheint nur auf deiner Bahn – alle in deiner Gruppe sehen es.'],
  ['store.orders', 'Meine Bestellungen'],
  ['unit.steps', '{n, plural, one {Schritt} other {Schritte}}'],
  ['unit.points', '{n, plural, one {Punkt} other {Punkte}}'],
  ['days', '{n, plural, one {# Tag} other {# Tage}}'],
  ['me.races', '{n, plural, one {# Rennen} other {# Rennen}}'],
  ['notif.leading', 'Du liegst vorn 🥇 Noch {n, plural, one {# Stunde} other {# Stunden}}, halte deinen Platz!'],
  ['notif.rank', 'Du bist auf Platz {rank} in deiner Gruppe, noch {n, plural, one {# Stunde} other {# Stunden}} 🏃'],
  ['notif.left', 'Noch {n, plural, one {# Stunde} other {# Stunden}} bis Tagesende 🏃'],
  ['err.WRONG_CODE', 'Falscher Code. Noch {n, plural, one {# Versuch} other {# Versuche}}.'],
  ['tour.startsIn', '{n, plural, one {Beginnt in # Tag} other {Beginnt in # Tagen}}'],
  ['tour.endsIn', '{n, plural, one {Noch # Tag} other {Noch # Tage}}'],
  ['lane.days', '{n, plural, one {# Tag} other {# Tage}}'],
  ['race.share.rankCaption', 'Ich bin heute auf Platz {rank} in meiner Gruppe mit {steps} Schritten und {km} km! Lauf mit mir auf Velunda um die Wette 🏃'],
  ['race.share.resultCaption', '{msg} Gestern war ich auf Platz {rank} von {n} in meiner Gruppe mit {steps} Schritten und {km} km. Mach auch mit bei Velunda!'],
  ['connect.denied', 'Die Schritt-Berechtigung wurde nicht erteilt. Aktiviere in den Einstellungen „Schritte“ und „Distanz“ für Velunda.'],
  ['watch.signIn', 'Öffne Velunda auf deinem iPhone und melde dich an.'],
  ['me.permText', 'Erlaube Benachrichtigungen für Velunda unter Einstellungen > Mitteilungen.'],
  ['friends.inviteMsg', 'Tritt bei Velunda jeden Tag im Schrittrennen gegen mich an! {link}'],
  ['wallet.admin', 'Velunda-Geschenk'],
  ['conn.text', 'Velunda braucht eine Internetverbindung. Prüfe deine Verbindung und versuche es erneut.'],
  ['coach.title', 'Dein persönlicher Velunda-Coach'],
  ['coach.name', 'Velunda AI Coach'],
  ['coach.sub', 'Nur mit deinen Velunda-Daten'],
  ['credit.by', 'von {logo}'],
  ['time.hm', '{h} Std. {m} Min.'],
  ['time.hour', '{h}:00'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} km'],
  ['unit.km', 'km'],
  ['bonus.activeTitle', '{mult} Punkte-Bonus'],
  ['freeze.count', '{n}/{max} übrig'],
  ['stats.hoursPeak', 'Am meisten gehst du zwischen {from} und {to}'],
  ['tour.dayOf', 'Tag {a} von {b}'],
  ['me.place', 'Platz {n}'],
  ['wallet.order', 'Bestellung #{id}'],
  ['wallet.refund', 'Erstattung · Bestellung #{id}'],
  ['tour.yourRank', 'Dein Platz: #{rank}'],
  ['tour.won', 'Du bist #{rank}! 🏆'],
  ['me.histRank', ' · {rank} von {n}'],
  ['me.histNoRivals', ' · keine Gegner'],
  ['me.histOngoing', ' · läuft noch'],
  ['auth.code.noCode', 'Keinen Code bekommen? '],
  ['lane.buyText', '{name} · {duration}\n{points} werden von deinem Guthaben abgezogen.'],
  ['share.top', 'tages'],
  ['share.bottom', 'rennen'],
  ['race.rules', 'Wer die meisten Schritte und die längste Strecke schafft, gewinnt. Punkte: {p1000} pro 1.000 Schritte und {pkm} pro 1 km. Die Rangliste steht um Mitternacht fest und wird morgen um 12:00 endgültig.'],
  ['rtl.restartTitle', 'App neu starten'],
  ['rtl.restartBody', 'Die Leserichtung hat sich geändert. Schließe die App und öffne sie erneut.'],
  ['profile.fullNamePh', 'Jana Vogler'],
  ['profile.usernamePh', 'janavogler'],
  ['email.title', 'E-Mail Bestätigen'],
  ['email.change', 'E-Mail Ändern'],
  ['email.newPh', 'Deine Neue E-Mail-Adresse'],
  ['friends.searchPh', 'Nach Benutzername oder Name Suchen'],
  ['me.overtake', 'Wenn Dich Jemand Überholt'],
  ['me.deleteAccount', 'Konto Löschen'],
  ['me.deleteConfirm', 'Endgültig Löschen'],
  ['me.editProfile', 'Profil Bearbeiten'],
  ['me.photoChoose', 'Foto Auswählen'],
  ['me.photoRemove', 'Foto Entfernen'],
  ['store.subtitle', 'Mach Deine Schritte zu Prämien'],
  ['store.physical', 'Wird per Post Geliefert'],
  ['lane.buyTitle', 'Design Holen'],
  ['conn.retry', 'Erneut Versuchen'],
  ['me.totalSteps', 'Schritte Gesamt'],
  ['me.totalKm', 'KM Gesamt'],
  ['err.WRONG_CODE_LAST', 'Falscher Code. Fordere einen neuen an.'],
  ['level.rewardThemeDays', 'Deine Belohnung: Das Bahn-Design „{name}“ gehört dir {n} Tage lang.'],
  ['level.rewardThemeForever', 'Deine Belohnung: Das Bahn-Design „{name}“ gehört dir für immer.'],
  ['store.successDigital', 'Sobald sie bereit ist, erscheint sie unter Meine Bestellungen.'],
  ['tour.people', '{n} Teilnehmende'],
  ['lane.extendText', '{name} · +{duration}\n{points} werden von deinem Guthaben abgezogen.'],
  ['me.shareProfile', 'Profil\nteilen'],
];

// The pairs hold complete texts, so rewording one of these German rows means editing its pair in
// `FIXED` as well, including the outer blanks of pieces like `me.histRank` and the line break in
// `me.shareProfile`.
describe('fixed rows', () => settledRows(de, FIXED));

// Rows that read the same in German: names, units, formats, marks and loanwords.
englishOnlyIn(de, [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'adform.details',
  'adform.website',
  'adform.optional',
  'race.cheer6',
  'race.cheer8',
  'race.bonus',
  'race.coach',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'board.levels',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
  'badge.win-10.title',
  'badge.comeback.title',
  'badge.steps-20k.title',
  'share.start',
  'level.n',
  'level.upTitle',
  'lane.standard',
  'coach.name',
]);

describe('conventions', () => {
  it('writes in capitals the English all-capital rows, and no other row', () => {
    // Works in both directions: a German row that loses its capitals and one that gains them both
    // change the list. `toEqual` also compares order, so the keys must come out in the sequence of
    // `CAPITAL_KEYS`.
    expect(capitalRows(de, 'de-DE')).toEqual(CAPITAL_KEYS);
  });

  it('says "WIRD …" while a button is busy', () => {
    const busy = ['auth.phone.sending', 'auth.code.verifying', 'profile.saving', 'connect.connecting', 'share.preparing'];
    // The texts are read in the order of `busy`, so the two lists must stay parallel. The ellipsis
    // is the single character "…" and follows the word without a blank.
    expect(busy.map((k) => de[k])).toEqual(['WIRD GESENDET…', 'WIRD GEPRÜFT…', 'WIRD GESPEICHERT…', 'WIRD VERBUNDEN…', 'WIRD VORBEREITET…']);
    // The ad form's button is the exception: the same "Wird …" wording in ordinary case, so it
    // does not belong with the capital rows.
    expect(de['adform.sending']).toBe('Wird gesendet…');
  });

  it('never uses the formal address', () => {
    // The search is case-sensitive, because only the capital marks the polite form: "Sobald sie
    // bereit ist" in `store.successDigital` is allowed. `Ihre?[mnrs]?` covers Ihr, Ihre, Ihrem,
    // Ihren, Ihrer and Ihres. A sentence that opens with "Sie" in the sense of "she" or "they"
    // would match as well, so such rows need other wording.
    expect(rowsWith(de, /\b(Sie|Ihnen|Ihre?[mnrs]?)\b/u)).toEqual([]);
  });

  it('sets a spaced en dash where English has a spaced em dash', () => {
    const dashed = rowsWith(EN_TABLE, ' — ');
    // Without this, an English table that had no spaced em dash would leave `dashed` empty, and
    // the next check would pass without having compared anything.
    expect(dashed.length).toBeGreaterThan(0);
    // What remains after the filter are the keys whose German text lacks the spaced en dash, so a
    // failure names the rows to correct.
    expect(dashed.filter((k) => !de[k].includes(' – '))).toEqual([]);
    // Goes further than the rows above: no German row may have an em dash, whether or not blanks
    // surround it.
    expect(rowsWith(de, '—')).toEqual([]);
  });

  it('quotes with „ and “', () => {
    // These three rows are the only ones that quote a name, listed in table order. A new quotation
    // has to be added here.
    expect(rowsWith(de, '„')).toEqual(['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']);
    expect(rowsWith(de, /[”"«»]/)).toEqual([]);
    // Opening and closing marks must occur in the same rows, so a quotation that is never closed
    // shows up as a difference between the two lists.
    expect(rowsWith(de, '“')).toEqual(rowsWith(de, '„'));
    // Checks the alternation inside a row: two opening marks without a closing one between them,
    // as in „a „b“, or two closing marks without an opening one.
    expect(rowsWith(de, /„[^“]*„|“[^„]*“/)).toEqual([]);
  });

  it('groups thousands with a point and holds no no-break or narrow space', () => {
    // Four digits in a row mean an ungrouped number, while "1.000" has at most three together. The
    // lookbehind spares digits within a placeholder name, as in `{p1000}` of `race.rules`, which
    // would otherwise be reported.
    expect(rowsWith(de, /(?<!\{\w*)\d{4}/)).toEqual([]);
    expect(rowsWith(de, /[\u00a0\u202f]/)).toEqual([]);
  });
});

describe('with the language "de"', () => {
  // `t` and the helpers from `formats` get no language argument, so every result below relies on
  // German having been set here.
  speaking('de');

  // 21 and 101 end in 1 and still take the plural, since German singles out just the number 1. 0
  // is plural too.
  it.each([
    [0, '0 Tage'],
    [1, '1 Tag'],
    [2, '2 Tage'],
    [5, '5 Tage'],
    [11, '11 Tage'],
    [21, '21 Tage'],
    [101, '101 Tage'],
  ])('only 1 is singular: %i', (n, days) => {
    expect(t('lane.days', { n })).toBe(days);
    // `unit.steps` returns the noun alone, so the expected value has no number, unlike `lane.days`
    // in the line above.
    expect(t('unit.steps', { n })).toBe(n === 1 ? 'Schritt' : 'Schritte');
  });

  it('counts days, hours and races', () => {
    expect(t('tour.endsIn', { n: 1 })).toBe('Noch 1 Tag');
    expect(t('tour.endsIn', { n: 12 })).toBe('Noch 12 Tage');
    // After "in" German needs the dative "Tagen", while `tour.endsIn` has "Tage". The noun
    // therefore belongs to each row's own plural block and cannot be shared between them.
    expect(t('tour.startsIn', { n: 3 })).toBe('Beginnt in 3 Tagen');
    expect(t('notif.left', { n: 1 })).toBe('Noch 1 Stunde bis Tagesende 🏃');
    expect(t('notif.left', { n: 4 })).toBe('Noch 4 Stunden bis Tagesende 🏃');
    expect(t('me.races', { n: 7 })).toBe('7 Rennen');
    // The count put in for `#` is formatted for German, so 1000 appears as "1.000" and not as bare
    // digits.
    expect(t('days', { n: 1000 })).toBe('1.000 Tage');
    // With no `n` given the count is 0, which takes the plural branch.
    expect(t('days')).toBe('0 Tage');
  });

  it('reads the place label after "Platz"', () => {
    expect(rankLabel(2)).toBe('2.');
    // The label brings its own full stop, so the sentence reads "Platz 2. in deiner Gruppe"
    // although the row has no stop after `{rank}`.
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('Du bist auf Platz 2. in deiner Gruppe, noch 1 Stunde 🏃');
    // The result begins with a blank and a middle dot because this piece is joined on behind other
    // text.
    expect(t('me.histRank', { rank: rankLabel(3), n: 5 })).toBe(' · 3. von 5');
  });

  it('writes numbers, distances and durations the German way', () => {
    expect(stepsText(1)).toBe('1 Schritt');
    expect(stepsText(1234)).toBe('1.234 Schritte');
    expect(pointsText(250)).toBe('250 Punkte');
    // Steps are grouped with a full stop, and kilometres get a decimal comma and are filled up to
    // two places: 8.5 becomes "8,50".
    expect(stepsKm(12345, 8.5)).toBe('12.345 Schritte · 8,50 km');
    // Values may also come as finished strings; they are inserted as they are, without number
    // formatting.
    expect(t('time.hm', { h: '2', m: '5' })).toBe('2 Std. 5 Min.');
    expect(t('bonus.activeTitle', { mult: '2X' })).toBe('2X Punkte-Bonus');
    // "1.000" is fixed text in the row. `p1000` is the number of points earned for those steps,
    // here 10, and not the step count itself.
    expect(t('race.rules', { p1000: 10, pkm: 10 })).toContain('Punkte: 10 pro 1.000 Schritte und 10 pro 1 km.');
  });
});
