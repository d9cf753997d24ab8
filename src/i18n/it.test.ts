// What only the Italian table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { it as italian } from './locales/it';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, lookups, remoteReplacesOneRow, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is settled: plural blocks, fragments, terms, the product name and the
// labels other texts refer to.
const ROWS: [string, string][] = [
    ["common.cancel", "Annulla"],
    ["common.loadFailed", "Impossibile caricare."],
    ["unit.steps", "{n, plural, one {passo} other {passi}}"],
    ["unit.points", "{n, plural, one {punto} other {punti}}"],
    ["unit.km", "km"],
    ["fmt.stepsKm", "{steps} {stepsUnit} · {km} km"],
    ["time.hm", "{h} h {m} min"],
    ["time.today", "Oggi"],
    ["time.yesterday", "Ieri"],
    ["time.hour", "{h}:00"],
    ["credit.by", "di {logo}"],
    ["auth.phone.send", "INVIA CODICE"],
    ["auth.phone.sending", "INVIO…"],
    ["auth.code.verifying", "VERIFICA IN CORSO…"],
    ["auth.code.noCode", "Non hai ricevuto il codice? "],
    ["auth.code.resendIn", "Invia di nuovo tra {n} s"],
    ["email.send", "INVIA CODICE"],
    ["profile.username", "Nome utente"],
    ["profile.email", "Indirizzo email"],
    ["profile.language", "Lingua dell'app"],
    ["profile.saving", "SALVATAGGIO…"],
    ["adform.title", "Pubblicizza"],
    ["adform.email", "E-mail di contatto"],
    ["staff.badge", "Staff ufficiale"],
    ["complete.submit", "SALVA E CONTINUA"],
    ["tab.race", "Gara"],
    ["tab.board", "Classifica"],
    ["tab.friends", "Amici"],
    ["tab.profile", "Profilo"],
    ["tab.store", "Negozio"],
    ["tab.menu", "Menu"],
    ["race.header", "Gara giornaliera"],
    ["race.sign", "Pista di gara"],
    ["race.score", "Punti"],
    ["race.rank", "Posizione"],
    ["race.streak", "Serie"],
    ["race.podiums", "Podi"],
    ["race.leading", "Sei in testa! Mantieni la posizione fino a fine giornata."],
    ["race.group", "Il tuo gruppo"],
    ["race.ydayTitle", "Ieri: posizione {rank} su {n}."],
    ["race.ydayTitleOpen", "Ieri: sei in posizione {rank} su {n}."],
    ["race.share.rankUnit", "è la mia posizione"],
    ["race.share.rankCaption", "Oggi sono in posizione {rank} nel mio gruppo con {steps} passi e {km} km! Sfidami su Velunda 🏃"],
    ["race.share.resultUnit", "posizione"],
    ["race.share.resultCaption", "{msg} Ieri ho chiuso in posizione {rank} su {n} nel mio gruppo con {steps} passi e {km} km. Gareggia anche tu su Velunda!"],
    ["race.share.headline", "Risultato di ieri: {rank} {medal}"],
    ["race.cheer6", "Bravo {name}! 👏"],
    ["race.cheer8", "{name} 🔥🔥"],
    ["race.bonus", "Bonus"],
    ["race.coach", "Coach"],
    ["connect.denied", "Il permesso per i passi non è stato concesso. In Impostazioni, attiva “Passi” e “Distanza” per Velunda."],
    ["source.healthkit", "Apple Health"],
    ["source.healthconnect", "Health Connect"],
    ["board.title", "Classifica"],
    ["board.totalPoints", "Punti Totali"],
    ["board.meta", "@{username} · {steps} · {wins} 🥇 · {streak} 🔥"],
    ["board.levels", "Livello"],
    ["days", "{n, plural, one {# giorno} other {# giorni}}"],
    ["friends.title", "Amici"],
    ["friends.subtitle", "@{username}"],
    ["friends.meta", "@{username} · {wins} 🥇 · {streak} 🔥"],
    ["friends.inviteText", "Condividi il tuo link: camminate insieme e avrete più probabilità di finire nello stesso gruppo."],
    ["friends.inviteMsg", "Sfidami ogni giorno nelle gare di passi su Velunda! {link}"],
    ["me.title", "Profilo"],
    ["me.shareProfile", "Condividi\nprofilo"],
    ["me.races", "{n, plural, one {# Gara} other {# Gare}}"],
    ["me.place", "Posizione {n}"],
    ["me.badges", "Badge"],
    ["me.history", "Storico gare"],
    ["me.histRank", " · {rank} su {n}"],
    ["me.histNoRivals", " · nessun rivale"],
    ["me.histOngoing", " · in corso"],
    ["me.histMeta", "{steps} · {km} km · {points}"],
    ["me.countryLocked", "Potrai cambiare paese dopo il {date}."],
    ["me.overtakeSub", "Avvisami se qualcuno mi supera."],
    ["me.permText", "Consenti le notifiche per Velunda in Impostazioni > Notifiche."],
    ["me.logoutTitle", "Vuoi uscire?"],
    ["me.deleteTitle", "Eliminare il tuo account?"],
    ["me.deleteConfirm", "Elimina Per Sempre"],
    ["me.privacy", "Informativa Sulla Privacy"],
    ["sum.monthly", "Riepilogo Mensile"],
    ["sum.yearly", "Riepilogo Annuale"],
    ["watch.signIn", "Apri Velunda sul tuo iPhone e accedi."],
    ["badge.new", "NUOVO BADGE!"],
    ["badge.great", "FANTASTICO!"],
    ["badge.win-1.desc", "Arriva 1° nel tuo gruppo per la prima volta"],
    ["badge.comeback.desc", "Arriva 1° il giorno dopo un 5° posto"],
    ["badge.streak-7.desc", "Almeno 1.000 passi per 7 giorni di fila"],
    ["badge.steps-10k.title", "Club 10K"],
    ["badge.steps-20k.title", "Ultra"],
    ["share.top", "gara"],
    ["share.bottom", "del giorno"],
    ["notif.leading", "Sei in testa 🥇 {n, plural, one {Manca # ora} other {Mancano # ore}}, mantieni la posizione!"],
    ["notif.rank", "Sei in posizione {rank} nel tuo gruppo, {n, plural, one {manca # ora} other {mancano # ore}} 🏃"],
    ["notif.left", "{n, plural, one {Manca # ora} other {Mancano # ore}} alla fine della giornata 🏃"],
    ["err.WRONG_CODE", "Codice errato. {n, plural, one {Resta # tentativo} other {Restano # tentativi}}."],
    ["err.SELF", "Non puoi aggiungere te stesso come amico 🙂"],
    ["rtl.restartTitle", "Riavvia l’app"],
    ["rtl.restartBody", "La direzione del layout è cambiata. Chiudi e riapri l’app per applicarla del tutto."],
    ["store.title", "Negozio"],
    ["store.subtitle", "Trasforma i Tuoi Passi in Premi"],
    ["store.confirmTitle", "Acquistare?"],
    ["store.successDigital", "Comparirà in I miei ordini quando sarà pronto."],
    ["addr.streetHint", "es. via Bahariye"],
    ["addr.postal", "CAP"],
    ["wallet.order", "Ordine n. {id}"],
    ["wallet.refund", "Rimborso · ordine n. {id}"],
    ["wallet.admin", "Regalo Velunda"],
    ["level.n", "Livello {n}"],
    ["level.upTitle", "Livello {n}!"],
    ["level.rewardThemeDays", "La tua ricompensa: il tema corsia “{name}” è tuo per {n} giorni."],
    ["tour.startsIn", "{n, plural, one {Inizia tra # giorno} other {Inizia tra # giorni}}"],
    ["tour.endsIn", "{n, plural, one {Manca # giorno} other {Mancano # giorni}}"],
    ["tour.yourRank", "La tua posizione: #{rank}"],
    ["tour.won", "Sei arrivato #{rank}! 🏆"],
    ["tour.dayOf", "Giorno {a} di {b}"],
    ["tour.title", "Tornei"],
    ["tour.subtitle", "Gare a premi"],
    ["lane.section", "Temi corsia"],
    ["lane.standard", "Standard"],
    ["lane.until", "Fino al {date}"],
    ["lane.buyText", "{name} · {duration}\nVerranno scalati {points} dal tuo portafoglio."],
    ["lane.extendText", "{name} · +{duration}\nVerranno scalati {points} dal tuo portafoglio."],
    ["lane.days", "{n, plural, one {# Giorno} other {# Giorni}}"],
    ["pankart.title", "Striscione"],
    ["pankart.section", "Striscioni in tribuna"],
    ["conn.text", "Velunda ha bisogno di una connessione a Internet. Controlla la connessione e riprova."],
    ["bonus.endsIn", "Termina tra {time}"],
    ["bonus.startsIn", "Inizia tra {time}"],
    ["bonus.everyDay", "Ogni giorno"],
    ["bonus.from", "Dal {date}"],
    ["bonus.until", "Fino al {date}"],
    ["coach.title", "Il tuo coach personale Velunda"],
    ["coach.name", "Coach IA Velunda"],
    ["coach.sub", "Solo con i tuoi dati Velunda"],
    ["menu.levels", "Classifica livelli"],
    ["frame.title", "Cornice avatar"],
    ["frame.section", "Cornici avatar"],
    ["invite.title", "Invita nel gruppo"],
    ["freeze.title", "Congela serie"],
    ["freeze.count", "{n}/{max} disponibili"],
    ["stats.title", "Statistiche"],
];

describe('settled rows', () => {
  // ROWS holds each text as the table stores it, with placeholders and plural blocks unfilled, and
  // not as a user reads it. A new wording for one of these rows therefore has to go into both the
  // locale table and ROWS.
  settledRows(italian, ROWS);
});

// Names, units, formats and words Italian uses as they are.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.menu',
  'race.cheer6',
  'race.cheer8',
  'race.bonus',
  'race.coach',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
  'badge.steps-20k.title',
  'lane.standard',
];

// The list covers formats as well as words. fmt.stepsKm is on it because Italian keeps the blanks
// in "{steps} {stepsUnit} · {km} km". Once a listed row gets a wording of its own, it no longer
// belongs here. The call stands outside a describe block, since it reads the table directly and
// needs no current language.
englishOnlyIn(italian, SAME_AS_ENGLISH);

describe('with the language "it"', () => {
  // t, fmt, stepsText, pointsText and rankLabel take no language argument, so what they return
  // depends on the current language. This call has to stay in the block for the Italian results
  // below to hold.
  speaking('it');

  // Each entry is a key, its parameters and the finished text. Italian uses "one" for 1 and
  // "other" for 0 and 2, and a missing n reads like 0, giving "0 giorni". Verbs sit inside the
  // plural block because they agree with the count: "Resta 1 tentativo" but "Restano 2 tentativi".
  // A # inside a plural block becomes the count, while the # in tour.won stands outside one and
  // stays as a sign, giving "#2".
  lookups([
    ['days', { n: 0 }, '0 giorni'],
    ['days', { n: 1 }, '1 giorno'],
    ['days', { n: 2 }, '2 giorni'],
    ['days', {}, '0 giorni'],
    ['notif.left', { n: 1 }, 'Manca 1 ora alla fine della giornata 🏃'],
    ['notif.left', { n: 2 }, 'Mancano 2 ore alla fine della giornata 🏃'],
    ['err.WRONG_CODE', { n: 1 }, 'Codice errato. Resta 1 tentativo.'],
    ['err.WRONG_CODE', { n: 2 }, 'Codice errato. Restano 2 tentativi.'],
    ['tour.startsIn', { n: 1 }, 'Inizia tra 1 giorno'],
    ['tour.endsIn', { n: 3 }, 'Mancano 3 giorni'],
    ['me.races', { n: 1 }, '1 Gara'],
    ['me.place', { n: 2 }, 'Posizione 2'],
    ['tour.won', { rank: 2 }, 'Sei arrivato #2! 🏆'],
    ['time.hm', { h: 3, m: 5 }, '3 h 5 min'],
    ['wallet.order', { id: 42 }, 'Ordine n. 42'],
  ]);

  it('gives the unit word for the count', () => {
    // The unit.steps row holds only the word, "passo" or "passi", with no # in it. The number and
    // the blank in front come from stepsText, so a # added to the row would show the count twice.
    expect(stepsText(1)).toBe('1 passo');
    expect(pointsText(1)).toBe('1 punto');
    // Italian groups thousands with a dot. 12345 needs one mark and takes the "other" word, and
    // 1234567 below needs two, which shows that the grouping repeats.
    expect(stepsText(12345)).toBe('12.345 passi');
    expect(fmt(1234567)).toBe('1.234.567');
  });

  // The place label carries the ordinal indicator; the badge texts write the degree sign.
  it('reads a place label as an ordinal', () => {
    // The sign is written as an escape because the ordinal indicator U+00BA and the degree sign
    // U+00B0 look almost the same in an editor. Typing the wrong one would be hard to spot.
    expect(rankLabel(2)).toBe('2\u00ba');
    // The label goes in with its sign already attached, so the row has only a bare {rank}. Rank 2
    // becomes 2º first and then "posizione 2º su 5".
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('Ieri: posizione 2º su 5.');
    // Here n is the hours left and has nothing to do with the place. With n = 1 the block picks
    // "manca # ora", in lower case because it follows a comma, whereas notif.left opens its
    // sentence with "Manca".
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('Sei in posizione 2º nel tuo gruppo, manca 1 ora 🏃');
    expect(t('me.histRank', { rank: rankLabel(3), n: 5 })).toBe(' · 3º su 5');
    // No row may hold the ordinal indicator itself. Beside a {rank} filled from rankLabel it would
    // appear twice, as in 2ºº.
    expect(rowsWith(italian, '\u00ba')).toEqual([]);
    // These badge texts name a fixed place, such as "Arriva 1°", and do not go through rankLabel.
    // toEqual also compares the order of the keys, so moving one of these rows in the table can
    // fail the check even if no text changed.
    expect(rowsWith(italian, '\u00b0')).toEqual(['badge.win-1.desc', 'badge.win-10.desc', 'badge.win-50.desc', 'badge.win-run-3.desc', 'badge.comeback.desc']);
  });

  // "giorni" and "passi" are the plural words of the days and unit.steps rows in the Italian
  // table. If either row is reworded, the matching word here has to follow.
  remoteReplacesOneRow('it', 'days', 'giorni', ['unit.steps', 'passi']);
});

describe('writing', () => {
  it('keeps capitals where English has them, and the postcode abbreviation', () => {
    // The expected list is filtered from the table's own keys, so it has the table's order and
    // leaves out any capital key the table lacks. The comparison works both ways: a row newly
    // written in capitals fails, and so does a listed row that loses them. addr.postal is added by
    // hand because its text, "CAP", is an abbreviation and would be capitals in any case.
    expect(capitalRows(italian, 'it-IT')).toEqual(Object.keys(italian).filter((k) => CAPITAL_KEYS.includes(k) || k === 'addr.postal'));
  });

  it('uses the typographic apostrophe in 16 rows and the plain one in the ad form, profile and error rows', () => {
    // The counts are of rows, not of signs, so a text with two apostrophes counts once. Changing
    // the apostrophe in one row, say from "Lingua dell'app" to the curly form, moves both totals,
    // and a new row with an elision means raising one of them.
    expect(rowsWith(italian, '’')).toHaveLength(16);
    const plain = rowsWith(italian, "'");
    expect(plain).toHaveLength(11);
    // The total alone would not notice a plain apostrophe moving to another group of rows.
    // Filtering out the permitted prefixes and expecting an empty list makes a failure print the
    // keys that strayed.
    expect(plain.filter((k) => !/^(adform|profile|err)\./.test(k))).toEqual([]);
  });

  it('has no em dash, no three-dot ellipsis and no blank before a sign', () => {
    // The single ellipsis character passes, as in "INVIO…", while three separate dots do not. The
    // last part matches a blank directly before one of the four signs, so "Acquistare ?" would
    // fail and "{h}:00" is fine.
    expect(rowsWith(italian, /—|\.\.\.| [!?:;]/)).toEqual([]);
  });

  it('writes "e-mail" in the ad form and "email" elsewhere', () => {
    // The search ignores case because the form also starts a label with the word, as in "E-mail di
    // contatto". A match is allowed only under the adform. prefix.
    expect(rowsWith(italian, /e-mail/i).every((k) => k.startsWith('adform.'))).toBe(true);
    // The lookbehind skips the {email} placeholder, which is a parameter name and not wording.
    // "E-mail" does not match either, because of its hyphen, so what remains is the unhyphenated
    // word, allowed in rows like profile.email but not in the ad form.
    expect(rowsWith(italian, /(?<!\{)email/i).some((k) => k.startsWith('adform.'))).toBe(false);
  });

  it('capitalises Internet only where the sentence names the connection', () => {
    // The two searches differ only in the case of the first letter, and each expects its own list.
    // conn.text, for example, has "una connessione a Internet". A new row that mentions the word
    // must be added to the list that matches its spelling.
    expect(rowsWith(italian, 'Internet')).toEqual(['tip.offline', 'conn.text']);
    expect(rowsWith(italian, 'internet')).toEqual(['err.NETWORK']);
  });
});
