// What only the Arabic table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { fmt, isRtl, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { ar } from './locales/ar';
import { EN_TABLE } from './tables';
import { englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name, formats, pieces joined to other
// text, the terms, and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['bonus.activeTitle', 'مكافأة نقاط {mult}'],
  ['tour.people', 'المشاركون: {n}'],
  ['unit.steps', '{n, plural, zero {خطوة} one {خطوة} two {خطوة} few {خطوات} many {خطوة} other {خطوة}}'],
  ['unit.points', '{n, plural, zero {نقطة} one {نقطة} two {نقطة} few {نقاط} many {نقطة} other {نقطة}}'],
  ['days', '{n, plural, zero {# يوم} one {يوم واحد} two {يومان} few {# أيام} many {# يومًا} other {# يوم}}'],
  ['me.races', '{n, plural, zero {# سباق} one {سباق واحد} two {سباقان} few {# سباقات} many {# سباقًا} other {# سباق}}'],
  ['notif.leading', 'أنت في الصدارة 🥇 {n, plural, zero {لم يتبقَّ وقت} one {تبقّت ساعة واحدة} two {تبقّت ساعتان} few {تبقّت # ساعات} many {تبقّت # ساعة} other {تبقّت # ساعة}}، حافظ على مركزك!'],
  ['notif.rank', 'أنت في المركز {rank} في مجموعتك، {n, plural, zero {لم يتبقَّ وقت} one {تبقّت ساعة واحدة} two {تبقّت ساعتان} few {تبقّت # ساعات} many {تبقّت # ساعة} other {تبقّت # ساعة}} 🏃'],
  ['notif.left', '{n, plural, zero {لم يتبقَّ وقت} one {تبقّت ساعة واحدة} two {تبقّت ساعتان} few {تبقّت # ساعات} many {تبقّت # ساعة} other {تبقّت # ساعة}} على نهاية اليوم 🏃'],
  ['err.WRONG_CODE', 'رمز خاطئ. {n, plural, zero {لم تتبقَّ محاولات} one {تبقّت محاولة واحدة} two {تبقّت محاولتان} few {تبقّت # محاولات} many {تبقّت # محاولة} other {تبقّت # محاولة}}.'],
  ['tour.startsIn', '{n, plural, zero {يبدأ بعد # يوم} one {يبدأ بعد يوم} two {يبدأ بعد يومين} few {يبدأ بعد # أيام} many {يبدأ بعد # يومًا} other {يبدأ بعد # يوم}}'],
  ['tour.endsIn', '{n, plural, zero {باقٍ # يوم} one {باقٍ يوم واحد} two {باقٍ يومان} few {باقٍ # أيام} many {باقٍ # يومًا} other {باقٍ # يوم}}'],
  ['lane.days', '{n, plural, zero {# يوم} one {يوم واحد} two {يومان} few {# أيام} many {# يومًا} other {# يوم}}'],
  ['race.share.rankCaption', 'أنا في المركز {rank} في مجموعتي اليوم بـ {steps} خطوة و{km} كم! سابقني على Velunda 🏃'],
  ['race.share.resultCaption', '{msg} أمس حللت في المركز {rank} في مجموعتي المكوّنة من {n} بـ {steps} خطوة و{km} كم. سابق أنت أيضًا على Velunda!'],
  ['connect.denied', 'لم يتم منح إذن الخطوات. من الإعدادات، فعّل «الخطوات» و«المسافة» لتطبيق Velunda.'],
  ['watch.signIn', 'افتح Velunda على iPhone وسجّل الدخول.'],
  ['me.permText', 'اسمح بالإشعارات لتطبيق Velunda من الإعدادات > الإشعارات.'],
  ['friends.inviteMsg', 'نافسني يوميًا في سباق الخطوات على Velunda! {link}'],
  ['wallet.admin', 'هدية من Velunda'],
  ['conn.text', 'يحتاج Velunda إلى اتصال بالإنترنت. تحقق من اتصالك وحاول مرة أخرى.'],
  ['coach.title', 'مدربك الشخصي في Velunda'],
  ['coach.name', 'مدرب Velunda الذكي'],
  ['coach.sub', 'بالاعتماد على بياناتك في Velunda فقط'],
  ['unit.km', 'كم'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} كم'],
  ['time.hm', '{h} س {m} د'],
  ['time.hour', '{h}:00'],
  ['auth.code.resendIn', 'إعادة الإرسال بعد {n} ث'],
  ['race.polling', 'تحديث كل 30 ث · {source}'],
  ['me.histMeta', '{steps} · {km} كم · {points}'],
  ['me.histRank', ' · {rank} من {n}'],
  ['me.histNoRivals', ' · بلا منافسين'],
  ['me.histOngoing', ' · جارٍ'],
  ['level.progressA11y', 'التقدم إلى المستوى التالي: {p}%'],
  ['credit.by', 'بواسطة {logo}'],
  ['rtl.restartTitle', 'أعد تشغيل التطبيق'],
  ['rtl.restartBody', 'تغيّر اتجاه الواجهة. أغلق التطبيق وافتحه من جديد لتطبيق الاتجاه بالكامل.'],
  ['profile.fullNamePh', 'سامي ناصر'],
  ['profile.usernamePh', 'sami.nasser'],
  ['share.top', 'السباق'],
  ['share.bottom', 'اليومي'],
  ['me.shareProfile', 'مشاركة\nملفي'],
  ['auth.code.noCode', 'لم يصلك الرمز؟ '],
  ['level.rewardThemeDays', 'مكافأتك: سمة المسار “{name}” لك لمدة {n} يومًا.'],
  ['level.rewardThemeForever', 'مكافأتك: سمة المسار “{name}” لك إلى الأبد.'],
  ['me.place', 'المركز {n}'],
  ['race.ydayTitle', 'أمس حللت في المركز {rank} من {n}.'],
  ['tour.won', 'حللت في المركز #{rank}! 🏆'],
  ['wallet.order', 'الطلب #{id}'],
  ['adform.countriesCount', 'تم اختيار {n} دولة'],
  ['stats.days', 'آخر {n} يومًا'],
  ['race.minWarn', 'لن تتمكن من ربح النقاط التي تجمعها في نهاية السباق حتى يصبح عدد أفراد مجموعتك {n} أشخاص بما فيهم أنت.'],
  ['freeze.count', '{n}/{max} متاح'],
  ['stats.hoursPeak', 'تمشي أكثر بين {from} و{to}'],
  ['profile.usernameHint', 'يُسمح بالأحرف اللاتينية الصغيرة والأرقام و_ و.'],
  ['profile.err.username_format', 'من 3 إلى 20 حرفًا؛ أحرف لاتينية صغيرة وأرقام و_ و. فقط.'],
  ['race.rules', 'الفوز لصاحب أكثر خطوات وأطول مسافة. النقاط: {p1000} لكل 1,000 خطوة و{pkm} لكل 1 كم. يُحدَّد الترتيب عند منتصف الليل ويُعتمد نهائيًا غدًا الساعة 12:00.'],
  ['badge.streak-7.desc', '1,000 خطوة على الأقل 7 أيام متتالية'],
  ['badge.streak-30.desc', '1,000 خطوة على الأقل 30 يومًا متتاليًا'],
  ['race.excludedBody', 'لضمان سباق عادل، لا تُحتسب البيانات المُدخلة يدويًا في تطبيق الصحة ولا الخطوات القادمة من تطبيقات غير معروفة.\n\nالمصادر المحتسبة: iPhone وApple Watch، وعدّاد الخطوات المدمج في الهاتف، وGoogle Fit، وSamsung Health، وGarmin، وFitbit، وXiaomi، وZepp/Amazfit، وHuawei، وPolar، وSuunto، وWithings، وOura، وCoros، وWhoop.'],
  ['connect.syncTip', 'هل تستخدم Samsung Health أو Mi Fitness؟ فعّل المزامنة مع Health Connect من إعدادات ذلك التطبيق. ستصل خطواتك إلى هنا كلما زامن التطبيق.'],
  ['me.logoutTitle', 'تسجيل الخروج؟'],
  ['race.cheerLeadClose', '{name}، {rival} خلفك مباشرة!'],
  ['freeze.sub', 'لا تنكسر سلسلتك في يوم لا تمشي فيه؛ يُستخدم تلقائيًا.'],
  ['auth.phone.send', 'أرسل الرمز'],
  ['auth.code.verify', 'تحقّق'],
  ['common.retry', 'حاول مجددًا'],
  ['auth.phone.sending', 'جارٍ الإرسال…'],
  ['ota.installing', 'جارٍ تثبيت التحديث'],
  ['tab.race', 'السباق'],
  ['race.group', 'مجموعتك'],
  ['race.rank', 'المركز'],
  ['tab.board', 'الترتيب'],
  ['board.title', 'الترتيب'],
  ['tour.standings', 'الترتيب'],
  ['race.score', 'النقاط'],
  ['race.streak', 'السلسلة'],
  ['freeze.title', 'تجميد السلسلة'],
  ['me.badges', 'الشارات'],
  ['board.levels', 'المستوى'],
  ['me.laneTheme', 'سمة المسار'],
  ['pankart.title', 'لافتة المدرجات'],
  ['frame.title', 'إطار الصورة'],
  ['tour.title', 'البطولات'],
  ['tab.store', 'المتجر'],
  ['store.orders', 'طلباتي'],
  ['race.bonus', 'مكافأة'],
  ['race.coach', 'المدرب'],
  ['tab.friends', 'الأصدقاء'],
  ['me.title', 'الملف الشخصي'],
  ['tab.profile', 'الملف'],
];

// Each pair is a key and its exact text, spaces included: "me.histRank" starts with a space and
// "auth.code.noCode" ends with one, because they are joined to other text. A wanted change of such
// a row has to be made in the table and here.
describe('fixed rows', () => settledRows(ar, FIXED));

// Rows that read the same in Arabic: a format, Latin names and marks.
englishOnlyIn(ar, [
  'time.hour',
  'adform.emailPh',
  'race.cheer8',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
]);

// `rowsWith` gives the keys of the rows that match a pattern or contain a string. An empty list
// therefore means that no row breaks the rule, and a failure names the rows that do.
describe('conventions', () => {
  it('is right to left', () => {
    // The code is passed in, so the answer does not depend on the language in force; these tests
    // read the table directly.
    expect(isRtl('ar')).toBe(true);
  });

  it('holds no direction mark, embedding or isolate', () => {
    // These characters are invisible in an editor, so the pattern spells them as escapes: the
    // left-to-right, right-to-left and Arabic letter marks, then the embeddings and overrides,
    // then the isolates.
    expect(rowsWith(ar, /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/)).toEqual([]);
  });

  // The first pattern has three parts: a Latin question mark or semicolon; a comma not preceded by
  // "{n", "plural" or a digit; and a comma after a digit without three digits behind it. So
  // "1,000" passes and "3, 4" is reported. A plural on a variable not called n would be reported
  // too, as its first comma is not excused.
  it('uses the Arabic comma, question mark and semicolon, and Latin digits with a comma between thousands', () => {
    // The commas of "{n, plural," belong to the message syntax.
    expect(rowsWith(ar, /[?;]|(?<!\{n|plural|\d),|(?<=\d),(?!\d{3})/)).toEqual([]);
    // Covers both sets of Arabic digits and the Arabic percent, decimal and thousands signs, so
    // numbers inside the texts look like the Latin ones.
    expect(rowsWith(ar, /[\u0660-\u0669\u06f0-\u06f9\u066a-\u066c]/)).toEqual([]);
    expect(ar['badge.steps-20k.desc']).toContain('20,000');
  });

  it('joins the conjunction و to the word after it', () => {
    // Looks for the letter standing alone before white space. The username rows, where it comes
    // right before an underscore or a full stop, pass.
    expect(rowsWith(ar, /(^|\s)و\s/)).toEqual([]);
    // The rule holds before a placeholder as well: a space here would split the conjunction from
    // the number that is filled in.
    expect(ar['race.rules']).toContain('و{pkm}');
  });

  it('starts progress labels with جارٍ and ends them with the ellipsis', () => {
    const busy = ['auth.phone.sending', 'auth.code.verifying', 'profile.saving', 'adform.sending', 'connect.connecting', 'share.preparing'];
    // The list is compared in order, so it has to follow the order of the rows in the table. A new
    // progress label must be added at its place.
    expect(rowsWith(ar, /^جارٍ.*…$/)).toEqual(busy);
    // Starts like the labels above but has no ellipsis, so the pattern does not find it and it is
    // checked by itself.
    expect(ar['ota.installing']).toBe('جارٍ تثبيت التحديث');
    // The ellipsis must stand in the same rows as in the English table, neither dropped nor added
    // in translation.
    expect(rowsWith(ar, '…')).toEqual(rowsWith(EN_TABLE, '…'));
  });

  it('quotes the permission names in guillemets and the theme name in curly quotes', () => {
    expect(rowsWith(ar, /[«»]/)).toEqual(['connect.denied']);
    // Naming the exact rows keeps the two quote styles apart: a guillemet or curly quote in
    // another row fails the test.
    expect(rowsWith(ar, /[“”]/)).toEqual(['level.rewardThemeDays', 'level.rewardThemeForever']);
  });

  it('sets the tanween before a final alif, never on it', () => {
    // The string searched for is alif followed by tanween. The accepted order is the reverse, as
    // in "يومًا". The two look almost the same on screen, so a wrong one is hard to spot by
    // reading.
    expect(rowsWith(ar, 'اً')).toEqual([]);
  });
});

// Arabic has six plural forms. 0, 1 and 2 have their own; beyond them the last two digits decide:
// 3 to 10 is few, 11 to 99 is many, and the rest is other. So 103 goes with 3 and 111 with 11,
// while 100, 101, 102 and 1000 take other.
describe('with the language "ar"', () => {
  // The tests below call `t` and `fmt`, which work in the current language, so the block has to
  // run in Arabic.
  speaking('ar');

  // Count, then the branch of "me.races", of "notif.left" and the step word, as stored.
  it.each([
    [0, '# سباق', 'لم يتبقَّ وقت', 'خطوة'],
    [1, 'سباق واحد', 'تبقّت ساعة واحدة', 'خطوة'],
    [2, 'سباقان', 'تبقّت ساعتان', 'خطوة'],
    [3, '# سباقات', 'تبقّت # ساعات', 'خطوات'],
    [10, '# سباقات', 'تبقّت # ساعات', 'خطوات'],
    [11, '# سباقًا', 'تبقّت # ساعة', 'خطوة'],
    [99, '# سباقًا', 'تبقّت # ساعة', 'خطوة'],
    [100, '# سباق', 'تبقّت # ساعة', 'خطوة'],
    [101, '# سباق', 'تبقّت # ساعة', 'خطوة'],
    [102, '# سباق', 'تبقّت # ساعة', 'خطوة'],
    [103, '# سباقات', 'تبقّت # ساعات', 'خطوات'],
    [111, '# سباقًا', 'تبقّت # ساعة', 'خطوة'],
    [1000, '# سباق', 'تبقّت # ساعة', 'خطوة'],
  ])('%i takes its own branch', (n, races, left, step) => {
    // Fills in the number the way the engine writes it. Branches that say one or two in words have
    // no "#" and pass through unchanged.
    const count = (s: string) => s.replace('#', fmt(n));
    expect(t('me.races', { n })).toBe(count(races));
    // The plural is only the first part of this row, so the check also shows that the fixed text
    // after it survives.
    expect(t('notif.left', { n })).toBe(`${count(left)} على نهاية اليوم 🏃`);
    // The step word carries no number, so 0, 1 and 2 share the singular with the large counts; of
    // the six forms only few differs.
    expect(t('unit.steps', { n })).toBe(step);
  });

  it('names one and two in words and says when nothing is left', () => {
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('رمز خاطئ. تبقّت محاولة واحدة.');
    expect(t('err.WRONG_CODE', { n: 5 })).toBe(`رمز خاطئ. تبقّت ${fmt(5)} محاولات.`);
    // Zero has its own sentence here, set between the fixed start and end of the row, instead of a
    // count of 0 hours.
    expect(t('notif.leading', { n: 0 })).toBe('أنت في الصدارة 🥇 لم يتبقَّ وقت، حافظ على مركزك!');
    expect(t('tour.startsIn', { n: 1 })).toBe('يبدأ بعد يوم');
    expect(t('tour.startsIn', { n: 2 })).toBe('يبدأ بعد يومين');
    expect(t('tour.endsIn', { n: 2 })).toBe('باقٍ يومان');
    // The fraction is cut off before the form is chosen: 2.7 counts as 2 and gives the dual.
    // Rounded to 3 it would take the few form with a digit.
    expect(t('days', { n: 2.7 })).toBe('يومان');
    // Number and word are joined here, with the word in the form that goes with 3.
    expect(stepsText(3)).toBe(`${fmt(3)} خطوات`);
  });

  it('shows a place as the bare number after المركز', () => {
    expect(rankLabel(3)).toBe('3');
    // The rank goes in as finished text, while n still picks the form: 2 gives the dual for hours.
    expect(t('notif.rank', { rank: rankLabel(3), n: 2 })).toBe('أنت في المركز 3 في مجموعتك، تبقّت ساعتان 🏃');
    // Outside a plural block "#" is an ordinary character, so it stays in front of the formatted
    // order number.
    expect(t('wallet.order', { id: 12 })).toBe(`الطلب #${fmt(12)}`);
  });

  it('puts the credit words before the logo and nothing after it', () => {
    // No logo is passed, so the placeholder stays in the text and marks the place to split.
    const [before, after] = t('credit.by').split('{logo}');
    expect(before.trim()).toBe('بواسطة');
    // An exact empty string also rules out a trailing space. If the placeholder were gone, `after`
    // would be undefined and the check would fail.
    expect(after).toBe('');
  });
});
