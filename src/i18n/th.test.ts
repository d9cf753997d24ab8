// What only the Thai table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { th } from './locales/th';
import { settledRows, speaking, rowsWith, sameAsEnglish } from './tableTesting';

const keys = Object.keys(th);
const having = (pattern: RegExp) => rowsWith(th, pattern);

// Rows the screens, the share card and the notifications show word for word.
const ROWS: [string, string][] = [
  ['common.retry', 'ลองอีกครั้ง'],
  ['unit.steps', '{n, plural, other {ก้าว}}'],
  ['unit.points', '{n, plural, other {คะแนน}}'],
  ['unit.km', 'กม.'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} กม.'],
  ['time.hm', '{h} ชม. {m} นาที'],
  ['time.today', 'วันนี้'],
  ['time.yesterday', 'เมื่อวาน'],
  ['time.hour', '{h}:00 น.'],
  ['credit.by', 'โดย {logo}'],
  ['auth.phone.send', 'ส่งรหัส'],
  ['auth.phone.sending', 'กำลังส่ง…'],
  ['auth.code.noCode', 'ไม่ได้รับรหัสใช่ไหม? '],
  ['email.send', 'ส่งรหัส'],
  ['profile.fullNamePh', 'มาลี แสงทอง'],
  ['profile.usernamePh', 'malee.s'],
  ['profile.usernameHint', 'ใช้ได้เฉพาะตัวพิมพ์เล็ก ตัวเลข _ และ .'],
  ['adform.title', 'ลงโฆษณา'],
  ['adform.countriesCount', 'เลือกแล้ว {n} ประเทศ'],
  ['adform.goal.other', 'อื่น ๆ'],
  ['staff.badge', 'ทีมงาน'],
  ['tab.race', 'แข่ง'],
  ['tab.board', 'อันดับ'],
  ['tab.friends', 'เพื่อน'],
  ['tab.profile', 'โปรไฟล์'],
  ['tab.store', 'ร้านค้า'],
  ['tab.menu', 'เมนู'],
  ['race.header', 'การแข่งรายวัน'],
  ['race.sign', 'ลู่วิ่งแข่งขัน'],
  ['race.score', 'คะแนน'],
  ['race.rank', 'อันดับ'],
  ['race.streak', 'ต่อเนื่อง'],
  ['race.podiums', 'โพเดียม'],
  ['race.leading', 'คุณนำอยู่! รักษาตำแหน่งไว้จนจบวัน'],
  ['race.group', 'กลุ่มของคุณ'],
  ['race.ydayTitle', 'เมื่อวานคุณได้อันดับ {rank} จาก {n} คน'],
  ['race.ydayTitleOpen', 'เมื่อวานตอนนี้คุณอยู่อันดับ {rank} จาก {n} คน'],
  ['race.share.rankCaption', 'วันนี้ฉันอยู่อันดับ {rank} ในกลุ่ม ด้วย {steps} ก้าว และ {km} กม.! มาแข่งกับฉันใน Velunda 🏃'],
  ['race.share.resultCaption', '{msg} เมื่อวานฉันได้อันดับ {rank} ในกลุ่ม {n} คน ด้วย {steps} ก้าว และ {km} กม. มาแข่งใน Velunda ด้วยกันนะ!'],
  ['race.share.headline', 'ผลเมื่อวาน: {rank} {medal}'],
  ['race.cheer', 'สู้ๆ {name}!'],
  ['race.cheer4', 'เอาเลย {name}!'],
  ['race.cheerBack2', 'วันยังไม่จบนะ {name}!'],
  ['race.bonus', 'โบนัส'],
  ['race.coach', 'โค้ช'],
  ['connect.denied', 'ยังไม่ได้อนุญาตสิทธิ์ก้าวเดิน ในการตั้งค่า ให้เปิด “ก้าว” และ “ระยะทาง” สำหรับ Velunda'],
  ['connect.install', 'ติดตั้ง HEALTH CONNECT'],
  ['board.title', 'อันดับ'],
  ['board.levels', 'เลเวล'],
  ['days', '{n, plural, other {# วัน}}'],
  ['friends.title', 'เพื่อน'],
  ['friends.requested', 'ส่งคำขอแล้ว'],
  ['friends.inviteMsg', 'มาแข่งนับก้าวกับฉันทุกวันใน Velunda! {link}'],
  ['me.title', 'โปรไฟล์'],
  ['me.shareProfile', 'แชร์\nโปรไฟล์'],
  ['me.races', '{n, plural, other {# การแข่ง}}'],
  ['me.place', 'อันดับ {n}'],
  ['me.totalKm', 'กม. ทั้งหมด'],
  ['me.history', 'ประวัติการแข่งขัน'],
  ['me.histRank', ' · อันดับ {rank} จาก {n}'],
  ['me.histNoRivals', ' · ไม่มีคู่แข่ง'],
  ['me.histOngoing', ' · กำลังแข่ง'],
  ['me.histMeta', '{steps} · {km} กม. · {points}'],
  ['me.overtakeSub', 'แจ้งเมื่อมีคนแซงฉัน'],
  ['me.permText', 'อนุญาตการแจ้งเตือนสำหรับ Velunda ใน การตั้งค่า > การแจ้งเตือน'],
  ['me.logoutTitle', 'ออกจากระบบไหม?'],
  ['me.deleteTitle', 'ลบบัญชีของคุณใช่ไหม'],
  ['me.save', 'บันทึก'],
  ['sum.monthly', 'สรุปรายเดือน'],
  ['sum.yearly', 'สรุปรายปี'],
  ['watch.signIn', 'เปิด Velunda บน iPhone แล้วลงชื่อเข้าใช้'],
  ['badge.new', 'เหรียญตราใหม่!'],
  ['badge.comeback.desc', 'ได้ที่ 1 ในวันถัดจากที่ได้ที่ 5'],
  ['badge.km-100.title', 'ร้อยกิโล'],
  ['share.top', 'แข่ง'],
  ['share.bottom', 'รายวัน'],
  ['notif.leading', 'คุณนำอยู่ 🥇 เหลืออีก {n, plural, other {# ชั่วโมง}} รักษาตำแหน่งไว้!'],
  ['notif.rank', 'คุณอยู่อันดับ {rank} ในกลุ่ม เหลืออีก {n, plural, other {# ชั่วโมง}} 🏃'],
  ['notif.left', 'วันนี้เหลืออีก {n, plural, other {# ชั่วโมง}} 🏃'],
  ['ad.empty', 'พื้นที่โฆษณา'],
  ['err.WRONG_CODE', 'รหัสไม่ถูกต้อง เหลืออีก {n, plural, other {# ครั้ง}}'],
  ['err.SERVER_ERROR', 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง'],
  ['rtl.restartTitle', 'รีสตาร์ทแอป'],
  ['rtl.restartBody', 'ทิศทางของหน้าจอเปลี่ยนแล้ว ปิดแล้วเปิดแอปใหม่เพื่อให้แสดงผลครบถ้วน'],
  ['report.reason.other', 'อื่น ๆ'],
  ['store.title', 'ร้านค้า'],
  ['store.subtitle', 'เปลี่ยนก้าวเดินเป็นรางวัล'],
  ['store.orders', 'คำสั่งซื้อของฉัน'],
  ['store.left', 'เหลือ {n} ชิ้น'],
  ['store.confirmTitle', 'ซื้อเลยไหม?'],
  ['wallet.order', 'คำสั่งซื้อ #{id}'],
  ['wallet.refund', 'คืนเงิน · คำสั่งซื้อ #{id}'],
  ['wallet.admin', 'ของขวัญจาก Velunda'],
  ['level.n', 'เลเวล {n}'],
  ['level.upTitle', 'เลเวล {n}!'],
  ['tour.startsIn', '{n, plural, other {เริ่มในอีก # วัน}}'],
  ['tour.endsIn', '{n, plural, other {เหลืออีก # วัน}}'],
  ['tour.yourRank', 'อันดับของคุณ: #{rank}'],
  ['tour.won', 'คุณได้อันดับ #{rank}! 🏆'],
  ['tour.dayOf', 'วันที่ {a} จาก {b}'],
  ['tour.title', 'ทัวร์นาเมนต์'],
  ['tour.subtitle', 'การแข่งขันชิงรางวัล'],
  ['tour.sec.upcoming', 'เร็ว ๆ นี้'],
  ['lane.section', 'ธีมลู่วิ่ง'],
  ['lane.until', 'ถึง {date}'],
  ['lane.buyText', '{name} · {duration}\nจะหัก {points} จากกระเป๋าของคุณ'],
  ['lane.extendText', '{name} · +{duration}\nจะหัก {points} จากกระเป๋าของคุณ'],
  ['lane.days', '{n, plural, other {# วัน}}'],
  ['pankart.title', 'ป้ายเชียร์'],
  ['pankart.section', 'ป้ายเชียร์บนอัฒจันทร์'],
  ['conn.text', 'Velunda ต้องใช้อินเทอร์เน็ต ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'],
  ['conn.retry', 'ลองอีกครั้ง'],
  ['bonus.endsIn', 'สิ้นสุดใน {time}'],
  ['bonus.startsIn', 'เริ่มใน {time}'],
  ['bonus.everyDay', 'ทุกวัน'],
  ['bonus.from', 'ตั้งแต่ {date}'],
  ['bonus.until', 'ถึง {date}'],
  ['coach.title', 'โค้ช Velunda ส่วนตัวของคุณ'],
  ['coach.name', 'โค้ช AI ของ Velunda'],
  ['coach.sub', 'ใช้เฉพาะข้อมูล Velunda ของคุณ'],
  ['coach.q1', 'วันนี้ฉันเป็นอย่างไรบ้าง'],
  ['menu.levels', 'อันดับเลเวล'],
  ['frame.title', 'กรอบอวาตาร์'],
  ['frame.section', 'กรอบอวาตาร์'],
  ['invite.title', 'ชวนเข้ากลุ่ม'],
  ['freeze.title', 'ตัวรักษาสถิติต่อเนื่อง'],
  ['freeze.count', 'เหลือ {n}/{max}'],
  ['stats.title', 'สถิติ'],
  ['stats.hoursPeak', 'คุณเดินมากที่สุดช่วง {from}–{to}'],
  ['stats.bestWeekday', 'วันที่ดีที่สุดของคุณคือ{day}'],
];

// Compares each message whole, so a trailing blank (`auth.code.noCode`) or a line break
// (`me.shareProfile`) counts too; rewording one of these rows means changing it here as well. The
// table is read directly, so no language has to be current.
settledRows(th, ROWS);

// Rows that read the same in Thai: the step sources' names and rows of only signs and placeholders.
const SAME_AS_ENGLISH = [
  'adform.emailPh',
  'race.cheer8',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
];

it('leaves no English text behind', () => {
  // Works both ways: a further row equal to English fails, and so does a listed row that gets a
  // Thai text of its own. The list must follow the table's key order.
  expect(sameAsEnglish(th)).toEqual(SAME_AS_ENGLISH);
});

describe('punctuation and blanks', () => {
  /** A message as it reads once its plural block has chosen its one form. */
  const chosen = (text: string) => text.replace(/\{n, plural, other \{([^{}]*)\}\}/, '$1');

  it('sets placeholders, figures, Latin words and emoji off from Thai by a blank, but the weekday', () => {
    // Either order counts: a Thai character right before a Latin letter, figure, brace, sign or
    // emoji, or right after one. The plural block is unwrapped first, because the brace in `other
    // {ก้าว}` touches Thai by syntax only; `{n, plural, other {# วัน}}` is tested as `# วัน`. The
    // one row let through ends in `คือ{day}`, with no blank before the placeholder.
    const unblanked = /\p{Script=Thai}[A-Za-z0-9{}@#✓●\p{Extended_Pictographic}]|[A-Za-z0-9{}@#✓●\p{Extended_Pictographic}]\p{Script=Thai}/u;
    expect(keys.filter((k) => unblanked.test(chosen(th[k])))).toEqual(['stats.bestWeekday']);
  });

  it('ends no sentence in a full stop: the dot stands only in abbreviations, addresses and the username rule', () => {
    // The abbreviations are cut out, dot included, before the search: `{h} ชม. {m} นาที` has no
    // dot left, while `malee.s` keeps its own and so is listed. The ellipsis of the busy labels is
    // a single character and does not count as a dot.
    const dotted = keys.filter((k) => th[k].replace(/กม\.|ชม\.|น\./g, '').includes('.'));
    expect(dotted).toEqual(['profile.usernamePh', 'profile.usernameHint', 'profile.emailPh', 'profile.err.username_format', 'adform.emailPh']);
    // The search above would also pass if the rules lost their clock time, so its presence is
    // checked by itself.
    expect(th['race.rules']).toContain('12:00 น.');
  });

  it('asks with a question mark only where a question stands alone', () => {
    // Every row with the mark, in table order. A question may also go without it, as
    // `me.deleteTitle` and `coach.q1` do; adding the mark there fails this test until the key is
    // listed.
    expect(having(/\?/)).toEqual([
      'auth.phone.subtitle',
      'auth.code.noCode',
      'race.excluded',
      'friends.removeConfirm',
      'me.logoutTitle',
      'notif.resultsBody',
      'user.blockTitle',
      'report.subtitle',
      'store.confirmTitle',
    ]);
  });

  it('has commas only in figures and in the list of counted sources', () => {
    // The opening `{n, plural,` is removed first because its commas are syntax. After that a comma
    // passes only before three digits, as in `10,000`, so one that separates words puts its row on
    // the list.
    expect(keys.filter((k) => /,(?!\d{3})/.test(th[k].replace(/\{n, plural,/, '')))).toEqual(['race.excludedBody']);
  });

  it('sets the repetition mark apart, but in the cheers and the banner line', () => {
    // The mark ๆ repeats the word before it. This line finds it attached to that word, as in
    // `สู้ๆ`, and the next one finds it after a blank, as in `อื่น ๆ`. A new row with the mark has
    // to join one of the two lists, and a row that mixed both spellings would show up in both.
    expect(having(/\Sๆ/)).toEqual(['race.cheer', 'race.cheerLeadClose', 'race.cheerLate', 'pankart.sub']);
    expect(having(/ ๆ/)).toEqual(['adform.goal.other', 'report.reason.other', 'store.emptyText', 'tour.sec.upcoming']);
  });

  it('is polite without gendered particles: โปรด in six errors, กรุณา on one field', () => {
    // These particles tell whether the speaker is a man or a woman, so either one would give the
    // app's voice a gender.
    expect(having(/ครับ|ค่ะ/)).toEqual([]);
    // An exact list: a seventh row with the word fails as much as one of these six losing it.
    expect(having(/โปรด/)).toEqual(['profile.err.email_domain', 'err.SESSION_EXPIRED', 'err.EMAIL_DOMAIN', 'err.SERVER_ERROR', 'err.COOLDOWN', 'err.INVALID_JSON']);
    expect(having(/กรุณา/)).toEqual(['addr.required']);
  });

  it('writes distances in กม. and figures in Western digits', () => {
    // Placeholders are dropped first, because the name in `{km}` would match as well: `{km} กม.`
    // is searched as ` กม.` and passes.
    expect(keys.filter((k) => /km/i.test(th[k].replace(/\{\w+\}/g, '')))).toEqual([]);
    expect(having(/[๐-๙]/)).toEqual([]);
  });
});

describe('with the language "th"', () => {
  // Registers hooks, so it must stay inside this block: they make Thai current before each test
  // and go back to English afterwards. The tests above read the table itself and do without it;
  // `t`, `stepsText` and `rankLabel` below answer for the current language.
  speaking('th');

  it.each([0, 1, 2, 5, 12, 22])('every count takes the one form: %i', (n) => {
    // The counts stay below a thousand, so the plain number can stand for the printed one without
    // any thousands separator.
    expect(t('days', { n })).toBe(`${n} วัน`);
    expect(t('lane.days', { n })).toBe(`${n} วัน`);
    expect(t('tour.endsIn', { n })).toBe(`เหลืออีก ${n} วัน`);
    expect(t('err.WRONG_CODE', { n })).toBe(`รหัสไม่ถูกต้อง เหลืออีก ${n} ครั้ง`);
    // The unit row holds the bare word and no `#`, so the figure comes from `stepsText`: for 5 the
    // row gives `ก้าว` and the text reads `5 ก้าว`.
    expect(stepsText(n)).toBe(`${n} ก้าว`);
    expect(pointsText(n)).toBe(`${n} คะแนน`);
  });

  it('shows a place as the bare number after อันดับ', () => {
    expect(rankLabel(2)).toBe('2');
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('เมื่อวานคุณได้อันดับ 2 จาก 5 คน');
    // Here `n` is the hours left and picks the plural choice, while in `race.ydayTitle` above it
    // is the size of the group. The rank goes in as the finished label, not as a number to format.
    expect(t('notif.rank', { rank: rankLabel(3), n: 4 })).toBe('คุณอยู่อันดับ 3 ในกลุ่ม เหลืออีก 4 ชั่วโมง 🏃');
    expect(t('me.histRank', { rank: rankLabel(2), n: 5 })).toBe(' · อันดับ 2 จาก 5');
  });

  it('takes a remote text for one key only, though another row holds the same word', () => {
    // `tab.race` and `share.top` both read `แข่ง` in the built-in table, so a replacement made by
    // text instead of by key would change the second one too. The hooks of this block clear the
    // remote text again, which keeps it out of the other tests.
    setRemoteTexts('th', 1, { 'tab.race': 'การแข่ง' });
    expect(t('tab.race')).toBe('การแข่ง');
    expect(t('share.top')).toBe('แข่ง');
  });
});
