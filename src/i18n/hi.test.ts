// What only the Hindi table must keep, beyond the checks every table gets.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsKm, stepsText } from './formats';
import { hi } from './locales/hi';
import { EN_TABLE } from './tables';

// Rows whose wording is settled: plural messages, formats and fragments, terms, the rows that
// name the product and the set phrases of the voice.
const SET_ROWS: [string, string][] = [
  ['common.cancel', 'रद्द करें'],
  ['common.retry', 'फिर से कोशिश करें'],
  ['common.done', 'हो गया'],
  ['common.you', 'आप'],
  ['common.back', 'वापस'],
  ['common.share', 'शेयर करें'],
  ['unit.steps', '{n, plural, one {कदम} other {कदम}}'],
  ['unit.points', '{n, plural, one {पॉइंट} other {पॉइंट}}'],
  ['unit.km', 'किमी'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} किमी'],
  ['time.hm', '{h} घं {m} मि'],
  ['time.today', 'आज'],
  ['time.yesterday', 'कल'],
  ['time.hour', '{h}:00'],
  ['credit.by', '{logo} द्वारा'],
  ['auth.phone.sending', 'भेजा जा रहा है…'],
  ['auth.code.noCode', 'कोड नहीं मिला? '],
  ['auth.code.resendIn', '{n} सेकंड में दोबारा भेजें'],
  ['profile.fullNamePh', 'अमित जोशी'],
  ['profile.usernamePh', 'amitjoshi'],
  ['profile.err.country_required', 'अपना देश चुनें।'],
  ['adform.title', 'विज्ञापन दें'],
  ['adform.sending', 'भेजा जा रहा है…'],
  ['staff.badge', 'टीम'],
  ['tab.race', 'रेस'],
  ['tab.board', 'रैंकिंग'],
  ['tab.friends', 'दोस्त'],
  ['tab.profile', 'प्रोफ़ाइल'],
  ['tab.store', 'स्टोर'],
  ['tab.menu', 'मेन्यू'],
  ['race.header', 'डेली रेस'],
  ['race.sign', 'रेस ट्रैक'],
  ['race.score', 'पॉइंट'],
  ['race.rank', 'रैंक'],
  ['race.streak', 'स्ट्रीक'],
  ['race.podiums', 'पोडियम'],
  ['race.group', 'आपका ग्रुप'],
  ['race.ydayTitle', 'कल आप {n} में से {rank} स्थान पर रहे।'],
  ['race.share.rankUnit', 'मेरा स्थान'],
  ['race.share.rankCaption', 'आज मैं {steps} कदम और {km} किमी के साथ अपने ग्रुप में {rank} स्थान पर हूँ! Velunda पर मेरे साथ रेस करें 🏃'],
  ['race.share.podium', 'मैं पोडियम पर पहुँच गया! 🎉'],
  ['race.share.tomorrow', 'कल मैं और भी ज़्यादा चलूँगा! 💪'],
  ['race.share.resultUnit', 'स्थान'],
  ['race.share.resultCaption', '{msg} कल मैं {n} लोगों के ग्रुप में {steps} कदम और {km} किमी के साथ {rank} स्थान पर रहा। आप भी Velunda पर रेस करें!'],
  ['race.share.headline', 'कल का नतीजा: {rank} {medal}'],
  ['race.cheer3', 'बढ़ते रहो, {name}!'],
  ['race.cheer8', '{name} 🔥🔥'],
  ['race.cheerBack', 'हार मत मानो {name}!'],
  ['race.cheerLate', 'आखिरी घंटे {name}, तुम कर सकते हो!'],
  ['race.bonus', 'बोनस'],
  ['race.coach', 'कोच'],
  ['connect.denied', 'कदमों की अनुमति नहीं दी गई। सेटिंग्स में Velunda के लिए “कदम” और “दूरी” चालू करें।'],
  ['connect.install', 'HEALTH CONNECT इंस्टॉल करें'],
  ['connect.connecting', 'कनेक्ट हो रहा है…'],
  ['source.healthkit', 'Apple Health'],
  ['source.healthconnect', 'Health Connect'],
  ['board.title', 'रैंकिंग'],
  ['board.meta', '@{username} · {steps} · {wins} 🥇 · {streak} 🔥'],
  ['board.levels', 'स्तर'],
  ['days', '{n, plural, one {# दिन} other {# दिन}}'],
  ['friends.title', 'दोस्त'],
  ['friends.subtitle', '@{username}'],
  ['friends.requests', 'फ़्रेंड रिक्वेस्ट'],
  ['friends.meta', '@{username} · {wins} 🥇 · {streak} 🔥'],
  ['friends.statRequests', 'अनुरोध'],
  ['friends.inviteMsg', 'Velunda पर रोज़ाना कदमों की रेस में मुझसे मुकाबला करो! {link}'],
  ['me.title', 'प्रोफ़ाइल'],
  ['me.shareProfile', 'प्रोफ़ाइल\nशेयर करें'],
  ['me.races', '{n, plural, one {# रेस} other {# रेस}}'],
  ['me.place', 'स्थान {n}'],
  ['me.history', 'रेस इतिहास'],
  ['me.histRank', ' · {n} में से {rank}'],
  ['me.histNoRivals', ' · कोई प्रतिद्वंद्वी नहीं'],
  ['me.histOngoing', ' · जारी है'],
  ['me.histMeta', '{steps} · {km} किमी · {points}'],
  ['me.permText', 'सेटिंग्स > नोटिफ़िकेशन में Velunda के लिए नोटिफ़िकेशन चालू करें।'],
  ['me.logoutTitle', 'साइन आउट करें?'],
  ['me.deleteTitle', 'अपना खाता हटाएँ?'],
  ['me.save', 'सेव करें'],
  ['sum.monthly', 'मासिक सारांश'],
  ['sum.yearly', 'वार्षिक सारांश'],
  ['watch.signIn', 'अपने iPhone पर Velunda खोलें और साइन इन करें।'],
  ['badge.new', 'नया बैज!'],
  ['share.top', 'डेली'],
  ['share.bottom', 'रेस'],
  ['notif.leading', 'आप सबसे आगे हैं 🥇 {n, plural, one {# घंटा} other {# घंटे}} बाकी हैं, अपनी जगह बनाए रखें!'],
  ['notif.rank', 'आप अपने ग्रुप में {rank} स्थान पर हैं, {n, plural, one {# घंटा} other {# घंटे}} बाकी हैं 🏃'],
  ['notif.left', 'दिन ख़त्म होने में {n, plural, one {# घंटा} other {# घंटे}} बाकी हैं 🏃'],
  ['err.WRONG_CODE', 'गलत कोड। {n, plural, one {# कोशिश} other {# कोशिशें}} बाकी हैं।'],
  ['err.WRONG_CODE_LAST', 'गलत कोड। नया कोड मँगाएँ।'],
  ['rtl.restartTitle', 'ऐप दोबारा शुरू करें'],
  ['rtl.restartBody', 'लेआउट की दिशा बदल गई है। पूरी तरह देखने के लिए ऐप बंद करके फिर खोलें।'],
  ['update.later', 'बाद में'],
  ['store.title', 'स्टोर'],
  ['store.subtitle', 'अपने कदमों को इनाम में बदलें'],
  ['addr.streetHint', 'जैसे बहारिये स्ट्रीट'],
  ['addr.postal', 'पिन कोड'],
  ['wallet.order', 'ऑर्डर #{id}'],
  ['wallet.refund', 'रिफ़ंड · ऑर्डर #{id}'],
  ['wallet.admin', 'Velunda उपहार'],
  ['level.n', 'स्तर {n}'],
  ['level.upTitle', 'स्तर {n}!'],
  ['tour.startsIn', '{n, plural, one {# दिन में शुरू} other {# दिन में शुरू}}'],
  ['tour.endsIn', '{n, plural, one {# दिन बाकी} other {# दिन बाकी}}'],
  ['tour.yourRank', 'आपकी रैंक: #{rank}'],
  ['tour.won', 'आप #{rank} पर रहे! 🏆'],
  ['tour.dayOf', 'दिन {a} / {b}'],
  ['tour.title', 'टूर्नामेंट'],
  ['tour.subtitle', 'इनाम वाली रेस'],
  ['lane.section', 'लेन थीम'],
  ['lane.until', '{date} तक'],
  ['lane.buyText', '{name} · {duration}\nआपके वॉलेट से {points} कटेंगे।'],
  ['lane.extendText', '{name} · +{duration}\nआपके वॉलेट से {points} कटेंगे।'],
  ['lane.days', '{n, plural, one {# दिन} other {# दिन}}'],
  ['pankart.title', 'स्टैंड बैनर'],
  ['pankart.section', 'स्टैंड बैनर'],
  ['conn.text', 'Velunda के लिए इंटरनेट कनेक्शन ज़रूरी है। अपना कनेक्शन जाँचें और फिर कोशिश करें।'],
  ['conn.retry', 'फिर से कोशिश करें'],
  ['bonus.activeTitle', '{mult} अंक बोनस'],
  ['bonus.endsIn', '{time} में खत्म'],
  ['bonus.startsIn', '{time} में शुरू'],
  ['bonus.everyDay', 'हर दिन'],
  ['bonus.from', '{date} से'],
  ['bonus.until', '{date} तक'],
  ['coach.title', 'आपका निजी Velunda कोच'],
  ['coach.name', 'Velunda AI कोच'],
  ['coach.sub', 'सिर्फ़ आपके Velunda डेटा से'],
  ['coach.q4', 'अपनी स्ट्रीक कैसे बचाऊँ?'],
  ['coach.q5', 'मुझे आज के लिए एक लक्ष्य दो'],
  ['coach.q6', 'अपने अंकों से मैं क्या ले सकता हूँ?'],
  ['menu.levels', 'लेवल रैंकिंग'],
  ['frame.title', 'अवतार फ़्रेम'],
  ['frame.section', 'अवतार फ़्रेम'],
  ['invite.lane', 'दोस्त को बुलाएँ'],
  ['invite.title', 'ग्रुप में बुलाएँ'],
  ['freeze.title', 'स्ट्रीक फ़्रीज़'],
  ['freeze.count', '{n}/{max} बाकी'],
  ['stats.title', 'आँकड़े'],
];

// Compares the table's raw messages, not what t makes of them, so placeholders, plural branches,
// line breaks and trailing spaces all count. The space that ends auth.code.noCode and the line
// break inside me.shareProfile have to stay. New wording means changing the table and the list
// above together.
describe('set rows', () => {
  it.each(SET_ROWS)('%s', (key, text) => {
    expect(hi[key]).toBe(text);
  });
});

// Rows that read the same in Hindi: the hour, two service names, the example company address
// and rows of signs.
const SAME_AS_ENGLISH = ['time.hour', 'adform.emailPh', 'race.cheer8', 'source.healthkit', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta'];

// Works in both directions: a row that newly equals its English text fails, and so does a listed
// row that gets its own Hindi wording. The keys come out in the table's order and toEqual compares
// arrays in order, so the list must follow that order too.
it('leaves no English text behind', () => {
  expect(Object.keys(hi).filter((k) => hi[k] === EN_TABLE[k])).toEqual(SAME_AS_ENGLISH);
});

describe('writing', () => {
  // Gives the keys, in table order, whose raw message matches, so placeholder names and plural
  // syntax are searched along with the visible words. The expected lists below are exact and
  // ordered: adding, removing or moving a matching row changes them. Patterns passed in must not
  // carry the g flag, since test would then resume after the last match and could skip rows.
  const where = (re: RegExp) => Object.keys(hi).filter((k) => re.test(hi[k]));

  it('ends sentences with the danda', () => {
    // Only the list of allowed signs in the username hint has a bare dot.
    expect(where(/\.(?:\s|$)/)).toEqual(['profile.usernameHint']);
    // English decides which rows are sentences: two or more lowercase letters and then a final
    // dot. A row that ends in a placeholder, a digit or an ellipsis is not picked, so the next
    // line does not look at its Hindi ending.
    const sentences = Object.keys(EN_TABLE).filter((k) => /[a-z]{2,}\.$/.test(EN_TABLE[k]));
    // A picked key that Hindi lacks would throw here, on undefined, instead of appearing in the
    // list.
    expect(sentences.filter((k) => !hi[k].endsWith('।'))).toEqual([]);
    expect(where(/\s[?!।]/)).toEqual([]);
  });

  it('writes Latin digits, with commas in the fixed thousands', () => {
    expect(where(/[०-९]/)).toEqual([]);
    // The word boundaries keep longer numbers out: 21,000 has a digit before its 1, and 10,000
    // does not contain 1,000 at all. That is why the 10,000 badge gets its own check.
    expect(where(/\b1,000\b/)).toEqual(['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc']);
    expect(hi['badge.steps-10k.desc']).toContain('10,000');
  });

  // Some words occur in two spellings, with and without the nukta, the dot below a letter. The
  // lists pin the rows that use the plain one. A nukta inside the word breaks up the match by
  // itself: खत्म is found in bonus.endsIn but not in notif.left, which has ख़त्म.
  it('keeps the plain spellings where they stand', () => {
    expect(where(/खत्म/)).toEqual(['me.notificationsSub', 'err.SOLD_OUT', 'store.soldOut', 'bonus.endsIn']);
    expect(where(/खरीद/)).toEqual(['store.buy', 'store.confirmTitle']);
    // Here the nukta would follow the last letter, so a bare pattern would also match the start of
    // सिर्फ़. The lookahead rejects that, which keeps coach.sub out of the list.
    expect(where(/सिर्फ(?!\u093C)/)).toEqual(['store.left']);
    expect(where(/फ्रेंड/)).toEqual(['me.friendsNotif', 'me.friendsNotifSub']);
    expect(where(/आखिरी/)).toEqual(['race.cheerLate']);
    expect(hi['lane.buy']).toBe('ख़रीदें');
  });

  it('uses the account and please words where they belong', () => {
    expect(where(/अकाउंट/)).toEqual(['me.logoutText', 'err.ALREADY_REGISTERED', 'err.CONFLICT', 'err.BANNED']);
    expect(where(/कृपया/)).toEqual(['err.SESSION_EXPIRED']);
    // Elsewhere the pinned rows say रेस and ग्रुप for race and group; race.minWarn is the one row
    // with either of these two words.
    expect(where(/दौड़|समूह/)).toEqual(['race.minWarn']);
  });

  it.each([
    ['connect.titleIos', 'Apple Health'],
    ['connect.titleAndroid', 'Health Connect'],
    ['connect.notInstalled', 'Health Connect'],
    ['connect.syncTip', 'Health Connect'],
    ['connect.syncTip', 'Samsung Health'],
    ['connect.syncTip', 'Mi Fitness'],
    ['source.pedometer', 'iPhone'],
    ['watch.signIn', 'iPhone'],
    ['race.excludedBody', 'Whoop'],
    ['profile.err.email_domain', 'iCloud'],
    ['err.EMAIL_DOMAIN', 'iCloud'],
    ['tour.sponsorIos', 'Apple'],
    ['tour.sponsorAndroid', 'Google'],
    ['err.UNSUPPORTED_COUNTRY', 'SMS'],
    ['coach.name', 'AI'],
    ['friends.qr', 'QR'],
    ['badge.steps-10k.title', '10K'],
    ['profile.usernameHint', 'a-z'],
  ])('keeps %s’s Latin %s', (key, latin) => {
    expect(hi[key]).toContain(latin);
  });

  it('writes the kilometre in Devanagari', () => {
    // The braces count as word boundaries, so {km} would match without the lookahead. With it
    // “{km} किमी” passes, and “{km} km” fails on the second km.
    expect(where(/\bkm\b(?!\})/)).toEqual([]);
  });
});

// t and the format helpers get no language argument here; they go by the one set as current. The
// hooks therefore set it before each case and put English back afterwards, so that Hindi does not
// leak into whatever runs next on the same engine.
describe('with the language "hi"', () => {
  beforeEach(() => {
    setRemoteTexts('hi', 0, {});
    setCurrent('hi');
  });
  afterEach(() => {
    setCurrent('en');
  });

  // 0 and 1 take the one form; the hours and attempts change with it, the other words do not.
  it.each([
    [0, '0 घंटा', '0 कोशिश'],
    [1, '1 घंटा', '1 कोशिश'],
    [2, '2 घंटे', '2 कोशिशें'],
    [5, '5 घंटे', '5 कोशिशें'],
    [12, '12 घंटे', '12 कोशिशें'],
    [22, '22 घंटे', '22 कोशिशें'],
  ])('a count of %i reads %s and %s', (n, hours, attempts) => {
    // For n = 2 the plural picks the other branch and # becomes the count, giving “2 घंटे”; 0 and
    // 1 give “घंटा”.
    expect(t('notif.left', { n })).toBe(`दिन ख़त्म होने में ${hours} बाकी हैं 🏃`);
    expect(t('notif.leading', { n })).toContain(`🥇 ${hours} बाकी हैं,`);
    expect(t('err.WRONG_CODE', { n })).toBe(`गलत कोड। ${attempts} बाकी हैं।`);
    expect(t('days', { n })).toBe(`${n} दिन`);
    expect(t('lane.days', { n })).toBe(`${n} दिन`);
    // unit.steps and unit.points hold the bare word without a #, so the count in front comes from
    // the helper.
    expect(stepsText(n)).toBe(`${n} कदम`);
    expect(pointsText(n)).toBe(`${n} पॉइंट`);
  });

  it('reads "0 attempts" when the service names no count', () => {
    // A missing n counts as 0, which takes the one branch, hence the singular word.
    expect(t('err.WRONG_CODE')).toBe('गलत कोड। 0 कोशिश बाकी हैं।');
  });

  it('groups a large count the Indian way, and writes km in the line', () => {
    // The # in a plural is written in the locale's grouping: three digits at the end, then pairs,
    // so 1234567 becomes 12,34,567. Below 1,00,000 the result looks the same as in English, as
    // 8,450 shows.
    expect(t('me.races', { n: 1234567 })).toBe('12,34,567 रेस');
    expect(stepsKm(8450, 6.44)).toBe('8,450 कदम · 6.44 किमी');
  });

  it('builds the place around the bare number', () => {
    // No ordinal ending is added in Hindi, so a message that needs the word for place has to
    // supply it.
    expect(rankLabel(2)).toBe('2');
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('आप अपने ग्रुप में 2 स्थान पर हैं, 3 घंटे बाकी हैं 🏃');
    // Values are matched by name, so the Hindi sentence can put the group size before the rank.
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('कल आप 5 में से 2 स्थान पर रहे।');
    expect(t('me.place', { n: 3 })).toBe('स्थान 3');
    // Outside a plural the # is plain text, so #{rank} gives “#2”.
    expect(t('tour.won', { rank: 2 })).toBe('आप #2 पर रहे! 🏆');
    // A finished text goes in as a value: time.hm gives “2 घं 15 मि”, which then fills {time}.
    expect(t('bonus.endsIn', { time: t('time.hm', { h: 2, m: 15 }) })).toBe('2 घं 15 मि में खत्म');
  });
});
