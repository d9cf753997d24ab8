// What only the Vietnamese table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { setRemoteTexts, t } from './engine';
import { rankLabel, stepsText } from './formats';
import { vi } from './locales/vi';
import { EN_TABLE } from './tables';
import { capitalRows, settledRows, speaking, rowsWith, sameAsEnglish } from './tableTesting';

/**
 * The locale passed to `toLocaleUpperCase` and `capitalRows` below, so upper-casing follows
 * Vietnamese rules. The engine gets the shorter code 'vi'.
 */
const VI = 'vi-VN';
/**
 * The keys in the order the table lists them. Results filtered from this array keep that order,
 * which matters because `toEqual` compares arrays position by position.
 */
const keys = Object.keys(vi);
/**
 * Gives the keys of the rows whose text matches, so a failing check names the rows at fault.
 * Expecting an empty array means that no row may match.
 */
const having = (pattern: RegExp) => rowsWith(vi, pattern);

// Rows the screens, the share card and the notifications show word for word.
const ROWS: [string, string][] = [
  ['common.retry', 'THỬ LẠI'],
  ['unit.steps', '{n, plural, other {bước}}'],
  ['unit.points', '{n, plural, other {điểm}}'],
  ['time.hm', '{h} giờ {m} phút'],
  ['time.today', 'Hôm nay'],
  ['time.yesterday', 'Hôm qua'],
  ['credit.by', 'bởi {logo}'],
  ['auth.phone.title', 'Đăng Nhập hoặc Đăng Ký'],
  ['auth.code.verifying', 'ĐANG XÁC MINH…'],
  ['auth.code.noCode', 'Chưa nhận được mã? '],
  ['auth.code.resend', 'Gửi lại'],
  ['profile.fullNamePh', 'Trần Thị Mai'],
  ['profile.usernamePh', 'tranthimai'],
  ['profile.err.username_format', '3–20 ký tự; chỉ gồm chữ thường, số, _ và .'],
  ['profile.err.country_required', 'Chọn quốc gia của bạn.'],
  ['adform.title', 'Quảng cáo'],
  ['adform.sending', 'Đang gửi…'],
  ['adform.done.text', 'Chúng tôi sẽ liên hệ với bạn qua {email} sớm nhất có thể.'],
  ['staff.badge', 'Ban quản trị'],
  ['tab.race', 'Cuộc đua'],
  ['tab.board', 'Xếp hạng'],
  ['tab.friends', 'Bạn bè'],
  ['tab.profile', 'Hồ sơ'],
  ['tab.store', 'Cửa hàng'],
  ['race.header', 'Cuộc đua hằng ngày'],
  ['race.sign', 'Đường đua'],
  ['race.score', 'Điểm'],
  ['race.rank', 'Hạng'],
  ['race.streak', 'Chuỗi'],
  ['race.podiums', 'Bục vinh quang'],
  ['race.group', 'Nhóm của bạn'],
  ['race.ydayTitle', 'Hôm qua bạn xếp hạng {rank} trên {n}.'],
  ['race.ydayTitleOpen', 'Hôm qua bạn đang xếp hạng {rank} trên {n}.'],
  ['race.share.rankUnit', 'hạng của tôi'],
  ['race.share.rankCaption', 'Hôm nay tôi đang xếp hạng {rank} trong nhóm với {steps} bước và {km} km! Đua cùng tôi trên Velunda nhé 🏃'],
  ['race.share.resultUnit', 'hạng'],
  ['race.share.resultCaption', '{msg} Hôm qua tôi xếp hạng {rank} trong nhóm {n} người với {steps} bước và {km} km. Bạn cũng đua trên Velunda nhé!'],
  ['race.share.headline', 'Kết quả hôm qua: {rank} {medal}'],
  ['race.cheer3', 'Tiếp tục nào, {name}!'],
  ['race.cheerBack2', 'Ngày chưa kết thúc đâu, {name}!'],
  ['race.bonus', 'Thưởng'],
  ['race.coach', 'HLV'],
  ['connect.denied', 'Chưa cấp quyền truy cập số bước. Trong Cài đặt, hãy bật “Số bước” và “Quãng đường” cho Velunda.'],
  ['connect.install', 'CÀI ĐẶT HEALTH CONNECT'],
  ['board.title', 'Xếp hạng'],
  ['board.levels', 'Cấp độ'],
  ['days', '{n, plural, other {# ngày}}'],
  ['friends.title', 'Bạn bè'],
  ['friends.inviteMsg', 'Đua bước chân mỗi ngày cùng mình trên Velunda nhé! {link}'],
  ['me.title', 'Hồ sơ'],
  ['me.shareProfile', 'Chia sẻ\nhồ sơ'],
  ['me.races', '{n, plural, other {# Cuộc Đua}}'],
  ['me.place', 'Hạng {n}'],
  ['me.history', 'Lịch sử cuộc đua'],
  ['me.histRank', ' · hạng {rank} trên {n}'],
  ['me.histNoRivals', ' · không có đối thủ'],
  ['me.histOngoing', ' · đang diễn ra'],
  ['me.overtakeSub', 'Báo khi có người vượt tôi.'],
  ['me.permText', 'Cho phép thông báo của Velunda trong Cài đặt > Thông báo.'],
  ['me.logoutTitle', 'Đăng xuất?'],
  ['me.deleteAccount', 'Xóa Tài Khoản'],
  ['me.laneTheme', 'Chủ Đề Làn Chạy'],
  ['sum.monthly', 'Tổng Kết Tháng'],
  ['sum.yearly', 'Tổng Kết Năm'],
  ['watch.signIn', 'Mở Velunda trên iPhone và đăng nhập.'],
  ['badge.new', 'HUY HIỆU MỚI!'],
  ['badge.streak-7.desc', 'Ít nhất 1.000 bước 7 ngày liên tiếp'],
  ['share.top', 'cuộc đua'],
  ['share.bottom', 'hằng ngày'],
  ['notif.leading', 'Bạn đang dẫn đầu 🥇 còn {n, plural, other {# giờ}}, giữ vững vị trí nhé!'],
  ['notif.rank', 'Bạn đang xếp hạng {rank} trong nhóm, còn {n, plural, other {# giờ}} 🏃'],
  ['notif.left', 'Còn {n, plural, other {# giờ}} nữa là hết ngày 🏃'],
  ['err.CODE_EXPIRED', 'Mã đã hết hạn. Hãy yêu cầu mã mới.'],
  ['err.WRONG_CODE', 'Sai mã. Còn {n, plural, other {# lần thử}}.'],
  ['err.BANNED', 'Tài khoản này đã bị đình chỉ.'],
  ['err.SERVER_ERROR', 'Đã xảy ra lỗi. Vui lòng thử lại.'],
  ['rtl.restartTitle', 'Khởi động lại ứng dụng'],
  ['rtl.restartBody', 'Hướng bố cục đã thay đổi. Hãy đóng và mở lại ứng dụng để áp dụng hoàn toàn.'],
  ['user.unblock', 'Bỏ chặn'],
  ['store.title', 'Cửa hàng'],
  ['store.subtitle', 'Đổi Bước Chân Thành Phần Thưởng'],
  ['store.orders', 'Đơn hàng của tôi'],
  ['store.confirmTitle', 'Mua nhé?'],
  ['addr.title', 'Địa Chỉ Giao Hàng'],
  ['addr.district', 'Quận / Huyện'],
  ['wallet.order', 'Đơn #{id}'],
  ['wallet.refund', 'Hoàn điểm · đơn #{id}'],
  ['wallet.admin', 'Quà từ Velunda'],
  ['level.n', 'Cấp độ {n}'],
  ['level.upTitle', 'Cấp độ {n}!'],
  ['tour.startsIn', '{n, plural, other {Bắt đầu sau # ngày}}'],
  ['tour.endsIn', '{n, plural, other {Còn # ngày}}'],
  ['tour.yourRank', 'Hạng của bạn: #{rank}'],
  ['tour.won', 'Bạn đạt hạng #{rank}! 🏆'],
  ['tour.dayOf', 'Ngày {a}/{b}'],
  ['tour.title', 'Giải đấu'],
  ['tour.subtitle', 'Cuộc đua có giải thưởng'],
  ['lane.sub', 'Chủ đề chỉ hiện trên làn của bạn; cả nhóm đều thấy.'],
  ['lane.section', 'Chủ đề làn chạy'],
  ['lane.until', 'Đến {date}'],
  ['lane.extend', 'Gia Hạn'],
  ['lane.buyText', '{name} · {duration}\nSẽ trừ {points} từ ví của bạn.'],
  ['lane.extendText', '{name} · +{duration}\nSẽ trừ {points} từ ví của bạn.'],
  ['lane.days', '{n, plural, other {# Ngày}}'],
  ['pankart.title', 'Băng rôn cổ vũ'],
  ['pankart.section', 'Băng rôn khán đài'],
  ['conn.text', 'Velunda cần kết nối internet. Hãy kiểm tra kết nối và thử lại.'],
  ['bonus.endsIn', 'Kết thúc sau {time}'],
  ['bonus.startsIn', 'Bắt đầu sau {time}'],
  ['bonus.everyDay', 'Mỗi ngày'],
  ['bonus.from', 'Từ {date}'],
  ['bonus.until', 'Đến {date}'],
  ['coach.title', 'Huấn luyện viên Velunda của bạn'],
  ['coach.name', 'HLV AI Velunda'],
  ['coach.sub', 'Chỉ dựa trên dữ liệu Velunda của bạn'],
  ['coach.typing', 'HLV đang nhập…'],
  ['menu.levels', 'Xếp hạng cấp độ'],
  ['frame.title', 'Khung avatar'],
  ['frame.section', 'Khung avatar'],
  ['invite.title', 'Mời vào nhóm'],
  ['invite.join', 'Tham gia'],
  ['freeze.title', 'Đóng băng chuỗi'],
  ['freeze.count', 'Còn {n}/{max}'],
  ['stats.title', 'Thống kê'],
];

// Called at the top level and not inside an `it`, so it runs while the tests are being collected.
// `ROWS` holds the messages in their raw form, with placeholders and plural blocks still unfilled.
// The filled-in sentences are checked through `t` at the end.
settledRows(vi, ROWS);

// Rows that read the same in Vietnamese: units, names, the menu and rows of only signs and placeholders.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.menu',
  'race.cheer8',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
];

it('leaves no English text behind', () => {
  // The list has to match exactly, so it fails both ways: when a row is left in English, and when
  // a row listed here gets its own Vietnamese text. Keys must also stand in the order the helper
  // returns them.
  expect(sameAsEnglish(vi)).toEqual(SAME_AS_ENGLISH);
});

describe('letters', () => {
  it('are stored precomposed, with no non-breaking space', () => {
    // A letter such as ế can be one code point or an e followed by combining marks; the two look
    // alike but compare as different strings. A row is reported when composing it changes it. The
    // case checks below rely on this too, because `w[0]` would otherwise give the bare base letter
    // without its marks.
    expect(keys.filter((k) => vi[k].normalize('NFC') !== vi[k])).toEqual([]);
    // U+00A0 and U+202F look like ordinary blanks. Keeping them out also lets the check for a
    // blank before ! ? or : search for the plain space alone.
    expect(having(/[\u00a0\u202f]/)).toEqual([]);
  });

  it('are capitals, marks and all, where English writes capitals; HLV is the coach’s abbreviation', () => {
    const english = capitalRows(EN_TABLE, 'en');
    // Pins the size of the English set, so the comparison on the next line cannot pass against an
    // empty or shortened list. A new English row in capitals means changing this number as well as
    // the Vietnamese row.
    expect(english).toHaveLength(27);
    // The expected list is filtered from the Vietnamese keys, so it has this table's order
    // whatever order the English rows come in. `race.coach` is let in by name because its whole
    // text is the abbreviation HLV.
    expect(capitalRows(vi, VI)).toEqual(keys.filter((k) => english.includes(k) || k === 'race.coach'));
    // Shows that the marks survive upper-casing: đ becomes Đ and á becomes Á, giving ĐANG XÁC
    // MINH…, while the ellipsis stays as it is.
    expect(vi['auth.code.verifying']).toBe('đang xác minh…'.toLocaleUpperCase(VI));
  });
});

// Case is settled for each key, not for each phrase: `me.laneTheme` is 'Chủ Đề Làn Chạy' while
// `lane.section` has the same words as 'Chủ đề làn chạy'. Making the two rows equal would break
// one of the lists below.
describe('case belongs to the message', () => {
  // Joining words that may stay small inside a capitalised title, as 'hoặc' does in 'Đăng Nhập
  // hoặc Đăng Ký'. The lookup is by exact spelling.
  const SMALL = new Set(['hoặc', 'và']);
  // Unwraps the plural block first, then splits at blanks and slashes and keeps only pieces that
  // begin with a letter. '{n, plural, other {# Cuộc Đua}}' becomes '# Cuộc Đua' and then Cuộc and
  // Đua; 'Quận / Huyện' gives Quận and Huyện. Signs, figures and placeholders fall away, since
  // they have no case to check.
  const syllables = (text: string) => text.replace(/\{n, plural, other \{([^{}]*)\}\}/, '$1').split(/[\s/]+/).filter((w) => /^\p{L}/u.test(w));

  it.each(['auth.phone.title', 'email.title', 'adform.type.both', 'adform.goal.traffic', 'me.deleteAccount', 'me.laneTheme', 'sum.monthly', 'addr.title', 'addr.district', 'lane.extend', 'me.races', 'lane.days'])(
    '%s capitalises every syllable but the small words',
    (key) => {
      // Collects the offending syllables instead of a yes or no, so a failure prints the words
      // themselves. `w[0]` is a whole letter here because the table is stored precomposed.
      const wrong = syllables(vi[key]).filter((w) => (SMALL.has(w) ? w !== w.toLowerCase() : w[0] !== w[0].toLocaleUpperCase(VI)));
      expect(wrong).toEqual([]);
    },
  );

  it.each(['tab.friends', 'race.header', 'lane.section', 'pankart.title', 'frame.title', 'bonus.today', 'tour.subtitle', 'stats.hours', 'badge.win-1.title'])(
    '%s is in sentence case',
    (key) => {
      // The first syllable is judged apart from the rest. A text with no word beginning with a
      // letter would leave `first` undefined, and the test would fail on the next line.
      const [first, ...rest] = syllables(vi[key]);
      expect(first[0]).toBe(first[0].toLocaleUpperCase(VI));
      // Every later syllable must begin small, so a row with a proper name after its first word
      // does not belong in this list.
      expect(rest.filter((w) => w[0] !== w[0].toLowerCase())).toEqual([]);
    },
  );
});

describe('voice and figures', () => {
  it('lets the user say "mình" only in the invitation, and reflexively', () => {
    // The lookarounds stand in for `\b`, which knows only ASCII word characters and would see a
    // word edge between an accented letter and the m. With `\p{L}`, mình must stand as a whole
    // word. The three keys are the complete list, in table order.
    expect(having(/(?<!\p{L})mình(?!\p{L})/u)).toEqual(['friends.inviteMsg', 'err.SELF', 'coach.q6']);
  });

  it('groups the thousands of its own figures with a point', () => {
    // Finds a comma followed by three digits, as in 1,000. A decimal comma such as 3,5 does not
    // match.
    expect(having(/\d,\d{3}/)).toEqual([]);
    // The pattern above would also let an ungrouped 1000 through, so these two rows are checked
    // for the point itself.
    expect(vi['race.rules']).toContain('1.000 bước');
    expect(vi['badge.steps-10k.desc']).toContain('10.000');
  });

  it('sets no blank before ! ? or :', () => {
    expect(having(/ [!?:]/)).toEqual([]);
  });
});

describe('with the language "vi"', () => {
  // `t`, `stepsText` and `rankLabel` are called below without naming a language, so it has to be
  // chosen before those tests run.
  speaking('vi');

  // An empty parameter object reads as a count of zero: `days` with {} gives '0 ngày'. Inside a
  // plural block # turns into the count, but outside one it is ordinary text, so 'hạng #{rank}'
  // with rank 2 gives 'hạng #2'.
  it.each([
    ['days', { n: 0 }, '0 ngày'],
    ['days', { n: 1 }, '1 ngày'],
    ['days', { n: 2 }, '2 ngày'],
    ['days', {}, '0 ngày'],
    ['me.races', { n: 1 }, '1 Cuộc Đua'],
    ['err.WRONG_CODE', { n: 1 }, 'Sai mã. Còn 1 lần thử.'],
    ['tour.startsIn', { n: 1 }, 'Bắt đầu sau 1 ngày'],
    ['race.ydayTitle', { rank: 2, n: 5 }, 'Hôm qua bạn xếp hạng 2 trên 5.'],
    ['tour.won', { rank: 2 }, 'Bạn đạt hạng #2! 🏆'],
    ['time.hm', { h: 2, m: 30 }, '2 giờ 30 phút'],
    ['tour.dayOf', { a: 3, b: 7 }, 'Ngày 3/7'],
    ['freeze.count', { n: 1, max: 2 }, 'Còn 1/2'],
  ])('%s with %o gives %s', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  it.each([1, 2, 22])('a noun does not change after a count: %i', (n) => {
    // The row `unit.steps` holds only the noun, so the figure and the blank come from `stepsText`.
    // In `days` the figure comes from the # inside the message. The counts stay below 1000, so
    // grouping does not enter into the comparison.
    expect(stepsText(n)).toBe(`${n} bước`);
    expect(t('days', { n })).toBe(`${n} ngày`);
  });

  it('shows a place as the bare number after xếp hạng', () => {
    // The messages already say 'xếp hạng' before the placeholder, so the label must add no ordinal
    // sign or word of its own. The next line puts both together: the label goes in as it is, while
    // n passes through the plural block and becomes '3 giờ'.
    expect(rankLabel(2)).toBe('2');
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Bạn đang xếp hạng 2 trong nhóm, còn 3 giờ 🏃');
  });

  it('takes a remote text for one key only', () => {
    // Only `race.header` is replaced. `race.group` must still give the text from the table, which
    // shows that remote texts are laid over the shipped rows key by key and do not stand in for
    // the whole table.
    setRemoteTexts('vi', 1, { 'race.header': 'Đua mỗi ngày' });
    expect(t('race.header')).toBe('Đua mỗi ngày');
    expect(t('race.group')).toBe('Nhóm của bạn');
  });
});
