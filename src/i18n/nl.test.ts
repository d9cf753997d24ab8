// What only the Dutch table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { nl } from './locales/nl';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, lookups, rowsHolding, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is settled: plural blocks, fragments, terms, the product name and the
// labels other texts refer to.
const ROWS: [string, string][] = [
    ["common.cancel", "Annuleren"],
    ["common.loadFailed", "Laden mislukt."],
    ["common.linkFailed", "Kan de link niet openen"],
    ["unit.steps", "{n, plural, one {stap} other {stappen}}"],
    ["unit.points", "{n, plural, one {punt} other {punten}}"],
    ["unit.km", "km"],
    ["fmt.stepsKm", "{steps} {stepsUnit} · {km} km"],
    ["time.hm", "{h} u {m} min"],
    ["time.today", "Vandaag"],
    ["time.yesterday", "Gisteren"],
    ["time.hour", "{h}:00"],
    ["credit.by", "door {logo}"],
    ["auth.phone.send", "CODE STUREN"],
    ["auth.phone.sending", "VERSTUREN…"],
    ["auth.code.verifying", "VERIFIËREN…"],
    ["auth.code.noCode", "Geen code ontvangen? "],
    ["auth.code.resendIn", "Opnieuw sturen over {n} s"],
    ["email.send", "CODE STUREN"],
    ["profile.language", "App-taal"],
    ["profile.submit", "START HET AVONTUUR"],
    ["profile.saving", "OPSLAAN…"],
    ["profile.err.name_required", "Vul je voor- en achternaam in."],
    ["adform.title", "Adverteren"],
    ["adform.details", "Details"],
    ["adform.website", "Website"],
    ["adform.duration.week", "1 week"],
    ["adform.done.s3", "Je bord gaat live op het racescherm."],
    ["staff.badge", "Team"],
    ["tab.race", "Race"],
    ["tab.board", "Ranglijst"],
    ["tab.friends", "Vrienden"],
    ["tab.profile", "Profiel"],
    ["tab.store", "Winkel"],
    ["tab.menu", "Menu"],
    ["race.header", "Dagrace"],
    ["race.sign", "Racebaan"],
    ["race.score", "Punten"],
    ["race.rank", "Plaats"],
    ["race.streak", "Reeks"],
    ["race.podiums", "Podiumplekken"],
    ["race.leading", "Je staat bovenaan! Houd je plek vast tot het einde van de dag."],
    ["race.nextRank", "Volgende plek: {points} (~{steps})"],
    ["race.group", "Je groep"],
    ["race.ydayTitle", "Gisteren: plaats {rank} van {n}."],
    ["race.ydayTitleOpen", "Gisteren: je staat op plaats {rank} van {n}."],
    ["race.share.rankUnit", "is mijn plek"],
    ["race.share.rankCaption", "Ik sta vandaag op plaats {rank} in mijn groep met {steps} stappen en {km} km! Race met me mee op Velunda 🏃"],
    ["race.share.resultUnit", "plaats"],
    ["race.share.resultCaption", "{msg} Gisteren eindigde ik op plaats {rank} van {n} in mijn groep met {steps} stappen en {km} km. Race ook mee op Velunda!"],
    ["race.share.headlineWin", "Jij hebt gisteren gewonnen! 🥇"],
    ["race.share.headline", "Resultaat van gisteren: {rank} {medal}"],
    ["race.cheer6", "Bravo {name}! 👏"],
    ["race.cheer8", "{name} 🔥🔥"],
    ["race.bonus", "Bonus"],
    ["race.coach", "Coach"],
    ["connect.denied", "Toestemming voor stappen is niet gegeven. Zet in Instellingen ‘Stappen’ en ‘Afstand’ aan voor Velunda."],
    ["source.healthkit", "Apple Health"],
    ["source.healthconnect", "Health Connect"],
    ["source.pedometer", "iPhone-stappenteller"],
    ["board.title", "Ranglijst"],
    ["board.myRank", "Jouw plaats"],
    ["board.totalPoints", "Totaal Punten"],
    ["board.meta", "@{username} · {steps} · {wins} 🥇 · {streak} 🔥"],
    ["board.levels", "Level"],
    ["days", "{n, plural, one {# dag} other {# dagen}}"],
    ["friends.title", "Vrienden"],
    ["friends.subtitle", "@{username}"],
    ["friends.accept", "Accepteren"],
    ["friends.acceptShort", "Accepteer"],
    ["friends.remove", "Verwijderen"],
    ["friends.meta", "@{username} · {wins} 🥇 · {streak} 🔥"],
    ["friends.inviteText", "Deel je link — loop samen en de kans op dezelfde groep wordt groter."],
    ["friends.inviteMsg", "Daag me dagelijks uit in stappenraces op Velunda! {link}"],
    ["me.title", "Profiel"],
    ["me.shareProfile", "Profiel\ndelen"],
    ["me.races", "{n, plural, one {# Race} other {# Races}}"],
    ["me.place", "Plaats {n}"],
    ["me.totalKm", "Totaal KM"],
    ["me.bestDay", "Beste Dag"],
    ["me.badges", "Badges"],
    ["me.history", "Racegeschiedenis"],
    ["me.seeAll", "Alles bekijken"],
    ["me.raceCount", "Races"],
    ["me.histRank", " · {rank} van {n}"],
    ["me.histNoRivals", " · geen tegenstanders"],
    ["me.histOngoing", " · bezig"],
    ["me.histMeta", "{steps} · {km} km · {points}"],
    ["me.countryLocked", "Je kunt je land na {date} wijzigen."],
    ["me.notifications", "Meldingen"],
    ["me.overtakeSub", "Meld als iemand me inhaalt."],
    ["me.permText", "Sta meldingen voor Velunda toe via Instellingen > Meldingen."],
    ["me.deleteTitle", "Je account verwijderen?"],
    ["me.deleteConfirm", "Definitief Verwijderen"],
    ["me.privacy", "Privacybeleid"],
    ["me.save", "OPSLAAN"],
    ["sum.monthly", "Maandoverzicht"],
    ["sum.yearly", "Jaaroverzicht"],
    ["sum.races", "Races"],
    ["watch.signIn", "Open Velunda op je iPhone en log in."],
    ["badge.new", "NIEUWE BADGE!"],
    ["badge.great", "TOP!"],
    ["badge.win-1.desc", "Word voor het eerst 1e in je groep"],
    ["badge.comeback.title", "Comeback"],
    ["badge.comeback.desc", "Word 1e de dag nadat je 5e werd"],
    ["badge.streak-7.title", "Een week on fire"],
    ["badge.streak-7.desc", "Minstens 1.000 stappen, 7 dagen op rij"],
    ["badge.steps-10k.title", "10K-club"],
    ["badge.steps-20k.title", "Ultra"],
    ["share.top", "dag"],
    ["share.bottom", "race"],
    ["share.start", "Start"],
    ["notif.raceChannel", "Race"],
    ["notif.leading", "Je staat bovenaan 🥇 Nog {n, plural, one {# uur} other {# uur}}, houd je plek vast!"],
    ["notif.rank", "Je staat op plaats {rank} in je groep, nog {n, plural, one {# uur} other {# uur}} 🏃"],
    ["notif.left", "Nog {n, plural, one {# uur} other {# uur}} tot het einde van de dag 🏃"],
    ["err.WRONG_CODE", "Verkeerde code. Nog {n, plural, one {# poging} other {# pogingen}}."],
    ["ban.title", "Je account is geschorst"],
    ["rtl.restartTitle", "Start de app opnieuw"],
    ["rtl.restartBody", "De schrijfrichting is gewijzigd. Sluit de app en open hem opnieuw."],
    ["update.title", "Update vereist"],
    ["update.text", "Er is een nieuwe versie van de app. Update om door te racen."],
    ["update.button", "UPDATEN"],
    ["update.later", "Later"],
    ["user.blockText", "Diegene kan je niet meer vinden of verzoeken sturen, en jullie komen niet meer in dezelfde racegroep. Diegene krijgt geen melding."],
    ["report.sent", "Bedankt voor je melding"],
    ["tip.label", "Tip van de dag"],
    ["store.title", "Winkel"],
    ["store.subtitle", "Maak van Je Stappen Beloningen"],
    ["store.confirmTitle", "Kopen?"],
    ["store.successDigital", "Hij verschijnt bij Mijn bestellingen zodra hij klaar is."],
    ["addr.district", "District"],
    ["addr.streetHint", "bijv. Bahariye-straat"],
    ["addr.building", "Huisnr."],
    ["addr.apartment", "Appartementnr."],
    ["order.tracking", "Track & Trace"],
    ["order.enterAddress", "VUL JE ADRES IN"],
    ["wallet.race", "Race"],
    ["wallet.order", "Bestelling #{id}"],
    ["wallet.refund", "Terugbetaling · bestelling #{id}"],
    ["wallet.admin", "Velunda-cadeau"],
    ["level.n", "Level {n}"],
    ["level.upTitle", "Level {n}!"],
    ["level.rewardThemeDays", "Je beloning: het baanthema “{name}” is {n} dagen van jou."],
    ["tour.startsIn", "{n, plural, one {Begint over # dag} other {Begint over # dagen}}"],
    ["tour.endsIn", "{n, plural, one {Nog # dag} other {Nog # dagen}}"],
    ["tour.yourRank", "Jouw plek: #{rank}"],
    ["tour.standings", "Stand"],
    ["tour.won", "Je bent #{rank} geworden! 🏆"],
    ["tour.dayOf", "Dag {a} van {b}"],
    ["tour.title", "Toernooien"],
    ["tour.subtitle", "Races met prijzen"],
    ["lane.section", "Baanthema's"],
    ["lane.until", "Tot {date}"],
    ["lane.buyText", "{name} · {duration}\n{points} gaan van je portemonnee af."],
    ["lane.extendText", "{name} · +{duration}\n{points} gaan van je portemonnee af."],
    ["lane.days", "{n, plural, one {# Dag} other {# Dagen}}"],
    ["pankart.title", "Spandoek"],
    ["pankart.section", "Spandoeken"],
    ["conn.text", "Velunda heeft een internetverbinding nodig. Controleer je verbinding en probeer het opnieuw."],
    ["bonus.endsIn", "Eindigt over {time}"],
    ["bonus.startsIn", "Begint over {time}"],
    ["bonus.everyDay", "Elke dag"],
    ["bonus.from", "Vanaf {date}"],
    ["bonus.until", "Tot {date}"],
    ["coach.title", "Jouw persoonlijke Velunda-coach"],
    ["coach.name", "Velunda AI-coach"],
    ["coach.sub", "Alleen met jouw Velunda-gegevens"],
    ["menu.levels", "Levelranglijst"],
    ["frame.title", "Avatarlijst"],
    ["frame.section", "Avatarlijsten"],
    ["invite.title", "Uitnodigen voor groep"],
    ["invite.incoming", "{name} nodigt je uit voor zijn racegroep"],
    ["freeze.title", "Reeksbevriezing"],
    ["freeze.count", "{n}/{max} over"],
    ["stats.title", "Statistieken"],
];

describe('settled rows', () => {
  // These rows are compared as message text, before anything is filled in, so a plural block has
  // to keep both of its choices even where they agree, as in one {# uur} other {# uur}. Leading
  // and trailing blanks are part of the wording: ' · bezig' and 'Geen code ontvangen? ' are
  // fragments that stand next to other text.
  settledRows(nl, ROWS);

  // Only the fragment is fixed here, and the rest of the row may be reworded. The two rows about
  // the e-mail domain have to use the same word. ' sms ' is given with its blanks, so it must
  // stand as a separate lower-case word and a compound such as 'sms-code' does not satisfy it.
  // 'track & trace' is lower case inside a sentence, while the label 'order.tracking' has
  // capitals.
  rowsHolding(nl, [
    ['coach.title', 'Velunda-coach'],
    ['coach.name', 'AI-coach'],
    ['err.EMAIL_DOMAIN', 'iCloud-adressen'],
    ['profile.err.email_domain', 'iCloud-adressen'],
    ['friends.qr', 'QR-code'],
    ['err.UNSUPPORTED_COUNTRY', ' sms '],
    ['store.successPhysical', 'track & trace'],
    ['adform.intro', 'billboards'],
    ['race.offline', 'online'],
  ]);

  // A count of points takes a plural verb, as in the lane rows.
  it('takes the points of the streak freeze in the plural', () => {
    // {points} arrives as a finished text such as '250 punten', and the verb stands outside any
    // plural block. It therefore cannot follow the count, and the row has one fixed form, 'gaan'.
    expect(nl['freeze.buyText']).toBe('{points} gaan van je saldo af.');
  });
});

// Names, units, formats and the English words Dutch uses as they are.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'adform.details',
  'adform.website',
  'adform.duration.week',
  'tab.race',
  'tab.menu',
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
  'me.races',
  'me.badges',
  'me.raceCount',
  'me.histMeta',
  'sum.races',
  'badge.comeback.title',
  'badge.steps-20k.title',
  'share.bottom',
  'share.start',
  'notif.raceChannel',
  'update.later',
  'addr.district',
  'wallet.race',
  'level.n',
  'level.upTitle',
];

// A row can equal the English one because Dutch uses the same word, such as 'Race', 'Later' or
// 'District'. Listing it here marks the match as intended, so when a row is reworded to or from
// the English text, this list has to change with it. Plural rows count as whole messages:
// 'me.races' is listed because both of its choices, '# Race' and '# Races', read as in English.
englishOnlyIn(nl, SAME_AS_ENGLISH);

describe('with the language "nl"', () => {
  // t, stepsText, pointsText and rankLabel take no language argument, so the texts expected in
  // this block depend on Dutch being the current language.
  speaking('nl');

  // Each entry is a key, its parameters and the finished text. Dutch takes the 'one' form for 1
  // and 'other' for 0 and 2; a missing count is read as 0, so {} gives '0 dagen' as well. 'uur'
  // stays the same after a number, which is why 1 and 2 differ only in the digit. In 'tour.won'
  // the # is outside a plural block and stays as a literal sign. The '250 punten' of the last
  // entry is a string and goes in unchanged, since only numbers are formatted.
  lookups([
    ['days', { n: 0 }, '0 dagen'],
    ['days', { n: 1 }, '1 dag'],
    ['days', { n: 2 }, '2 dagen'],
    ['days', {}, '0 dagen'],
    ['notif.left', { n: 1 }, 'Nog 1 uur tot het einde van de dag 🏃'],
    ['notif.left', { n: 2 }, 'Nog 2 uur tot het einde van de dag 🏃'],
    ['err.WRONG_CODE', { n: 1 }, 'Verkeerde code. Nog 1 poging.'],
    ['err.WRONG_CODE', { n: 2 }, 'Verkeerde code. Nog 2 pogingen.'],
    ['tour.endsIn', { n: 1 }, 'Nog 1 dag'],
    ['me.races', { n: 1 }, '1 Race'],
    ['me.place', { n: 2 }, 'Plaats 2'],
    ['tour.won', { rank: 2 }, 'Je bent #2 geworden! 🏆'],
    ['time.hm', { h: 3, m: 5 }, '3 u 5 min'],
    ['freeze.buyText', { points: '250 punten' }, '250 punten gaan van je saldo af.'],
  ]);

  it('gives the unit word for the count', () => {
    // The 'unit.steps' block has no #, so it yields the bare word 'stap' or 'stappen'; the number
    // in front is put there separately.
    expect(stepsText(1)).toBe('1 stap');
    expect(pointsText(1)).toBe('1 punt');
    // Dutch groups thousands with a full stop, so 12345 is written 12.345, the same style as
    // '1.000 stappen' in the badge row.
    expect(stepsText(12345)).toBe('12.345 stappen');
  });

  it('reads a place label as an ordinal', () => {
    // The ending 'e' belongs to the label and not to the rows, so a row with {rank} must not add
    // an ending of its own.
    expect(rankLabel(2)).toBe('2e');
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('Gisteren: plaats 2e van 5.');
    // Here two kinds of filling meet: the count 1 picks the plural choice and gives '1 uur', and
    // the label then replaces {rank} in the joined text.
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('Je staat op plaats 2e in je groep, nog 1 uur 🏃');
    // The blank and the dot at the start belong to the row, which is made to follow other text.
    // The 5 is passed as a number and is formatted; the label is not.
    expect(t('me.histRank', { rank: rankLabel(3), n: 5 })).toBe(' · 3e van 5');
  });
});

describe('writing', () => {
  it('keeps capitals where English has them', () => {
    // The comparison works both ways: a Dutch row that loses its capitals fails, and so does one
    // in capitals where English has none. 'Totaal KM' is not such a row, as only its unit is in
    // capitals. The tag is the one LOCALE_TAGS holds for 'nl'.
    expect(capitalRows(nl, 'nl-NL')).toEqual(CAPITAL_KEYS);
  });

  it('has one apostrophe, the plain one of a plural', () => {
    // The row is "Baanthema's", where Dutch spelling needs the apostrophe before the plural s.
    // Other texts have to do without the straight sign.
    expect(rowsWith(nl, "'")).toEqual(['lane.section']);
    // The pattern looks for the curved sign right after a letter, so it would also report a word
    // spelled 'thema’s' in another row. The u flag is needed for \p{L}.
    expect(rowsWith(nl, /\p{L}’/u)).toEqual(['connect.denied']); // the closing quote of ‘Afstand’
  });

  it('keeps the em dash of the invitation only, and no blank before a sign', () => {
    // The sentence is 'Deel je link — loop samen …'; a dash of this kind in another row makes the
    // list longer and fails.
    expect(rowsWith(nl, '—')).toEqual(['friends.inviteText']);
    // The first half refuses three separate full stops, because the texts use the single sign '…',
    // as in 'OPSLAAN…'. The second half finds a blank before an exclamation mark, question mark,
    // colon or semicolon, which is French and not Dutch practice.
    expect(rowsWith(nl, /\.\.\.| [!?:;]/)).toEqual([]);
  });

  it('writes e-mail with a hyphen', () => {
    // The lookbehind skips a placeholder that begins '{email', whose name is not shown to the
    // user. 'e-mail' does not match because of its hyphen, and the i flag catches 'Email' at the
    // start of a sentence as well.
    expect(rowsWith(nl, /(?<!\{)email/i)).toEqual([]);
  });
});
