// What only the two Chinese tables must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { pointsText, rankLabel, stepsText } from './formats';
import { zhHans } from './locales/zh-Hans';
import { zhHant } from './locales/zh-Hant';
import { EN_TABLE } from './tables';
import { settledRows, speaking, rowsWith, sameAsEnglish } from './tableTesting';
import type { TextTable } from './types';

/**
 * Everything in which the two tables differ is held as data, so one set of tests can run over
 * both. A new field needs a value in `HANS` and in `HANT`. The lists of keys are compared with
 * `toEqual`, so they must be complete and stand in the order of the table.
 */
interface Chinese {
  /**
   * Used in three ways: it names the test group, chooses the language for the lookups, and picks
   * the expected sentence in the last test, where the two scripts need different text.
   */
  code: 'zh-Hans' | 'zh-Hant';
  /**
   * The checks on punctuation, blanks and quotation marks read this table directly, without the
   * engine. Only the lookups and the tests on counts and ranks go through the chosen language.
   */
  table: TextTable;
  /** Rows the screens, the share card and the notifications show word for word. */
  rows: [string, string][];
  /** Rows that read the same as in English: signs, placeholders and outside names. */
  sameAsEnglish: string[];
  /** Rows that set a placeholder or figure against the Chinese without a blank. */
  tight: string[];
  /** The quotation marks names stand in, and the ones the table never uses. */
  quotes: [string, string];
  /**
   * Matches the pair that the other table uses, so a row copied across without changing its marks
   * is found.
   */
  foreignQuotes: RegExp;
  /** What `t` gives for a key and its values. */
  lookups: [string, Record<string, unknown>, string][];
}

/**
 * Rows of both tables where the blank is left out, such as '{date}起' or a figure directly before
 * its unit. One tight spot is enough to put a row here: `store.confirmText` has none around
 * {title} but does have one before {points}. Adding the blank to a listed row, or dropping it from
 * another, means changing this list. The order is that of the table's keys.
 */
const TIGHT = [
  'adform.duration.week',
  'adform.duration.month',
  'adform.duration.quarter',
  'race.cheerLead',
  'race.cheerLeadFar',
  'race.cheerLeadClose',
  'race.cheerChase',
  'race.cheerChaseName',
  'store.confirmText',
  'level.rewardPoints',
  'level.rewardBadge',
  'bonus.endsIn',
  'bonus.startsIn',
  'bonus.from',
  'bonus.until',
  'freeze.buyText',
  'stats.days',
  'stats.bestWeekday',
];

/**
 * Shared by both scripts, since none of these rows contains text that would differ between them.
 * Rows with a distance, such as `fmt.stepsKm` and `me.histMeta`, are absent because Chinese writes
 * 公里 there.
 */
const SAME_AS_ENGLISH = [
  'time.hour',
  'adform.emailPh',
  'race.cheer8',
  'source.healthconnect',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
];

/**
 * The rows are message sources and the lookups are finished sentences. `err.WRONG_CODE` shows the
 * step between them: with n = 1 the block {# 次} becomes '1 次', and the text after it follows at
 * once, giving '还剩 1 次机会。'. `race.ydayTitle` names {n} before {rank}, so its lookup with rank 2
 * and n 5 also shows that values are matched by name, not by position. `time.hm` is added to the
 * tight rows here because this table writes '{h}小时{m}分' without blanks.
 */
const HANS: Chinese = {
  code: 'zh-Hans',
  table: zhHans,
  rows: [
    ['common.retry', '重试'],
    ['unit.steps', '{n, plural, other {步}}'],
    ['unit.points', '{n, plural, other {分}}'],
    ['fmt.stepsKm', '{steps} {stepsUnit} · {km} 公里'],
    ['time.hm', '{h}小时{m}分'],
    ['time.today', '今天'],
    ['time.yesterday', '昨天'],
    ['credit.by', '由 {logo} 打造'],
    ['auth.phone.send', '发送验证码'],
    ['auth.phone.sending', '发送中…'],
    ['auth.phone.legal', '继续即表示你同意《使用条款》和《隐私政策》。'],
    ['auth.code.subtitle', '请输入我们发送到 {phone} 的 6 位验证码。'],
    ['auth.code.noCode', '没收到验证码？'],
    ['auth.code.resendIn', '{n} 秒后重新发送'],
    ['email.send', '发送验证码'],
    ['profile.fullNamePh', '刘婷'],
    ['profile.usernamePh', 'liuting'],
    ['adform.title', '投放广告'],
    ['adform.sending', '正在提交…'],
    ['adform.duration.week', '1周'],
    ['adform.duration.month', '1个月'],
    ['adform.duration.quarter', '3个月'],
    ['staff.badge', '官方'],
    ['complete.submit', '保存并继续'],
    ['tab.race', '比赛'],
    ['tab.board', '排行榜'],
    ['tab.friends', '好友'],
    ['tab.profile', '我的'],
    ['tab.store', '商店'],
    ['tab.menu', '菜单'],
    ['race.header', '每日比赛'],
    ['race.sign', '比赛跑道'],
    ['race.score', '积分'],
    ['race.rank', '名次'],
    ['race.streak', '连续'],
    ['race.podiums', '领奖台'],
    ['race.nextRank', '距下一名：{points}（约 {steps}）'],
    ['race.group', '你的小组'],
    ['race.emptyLane', '空赛道'],
    ['race.excluded', '{steps} 未计入（手动输入或未识别的应用）· 为什么？'],
    ['race.polling', '每 30 秒更新 · {source}'],
    ['race.ydayTitle', '昨天你在 {n} 人中排名 {rank}。'],
    ['race.ydayTitleOpen', '昨天你目前在 {n} 人中排名 {rank}。'],
    ['race.share.rankUnit', '我的名次'],
    ['race.share.rankCaption', '今天我以 {steps} 步、{km} 公里在小组中排名 {rank}！来 Velunda 和我一起比赛吧 🏃'],
    ['race.share.won', '我拿下了小组第一！🏆'],
    ['race.share.resultUnit', '名'],
    ['race.share.resultCaption', '{msg} 昨天我以 {steps} 步、{km} 公里在 {n} 人小组中排名 {rank}。你也来 Velunda 比赛吧！'],
    ['race.share.headline', '昨天的成绩：{rank} {medal}'],
    ['race.cheerLead', '{name}领先！👑'],
    ['race.cheerChase', '{name}，离前一名只差{gap}！'],
    ['race.bonus', '奖励'],
    ['race.coach', '教练'],
    ['connect.denied', '未授予步数权限。请在“设置”中为 Velunda 打开“步数”和“距离”。'],
    ['connect.install', '安装 HEALTH CONNECT'],
    ['connect.connecting', '连接中…'],
    ['source.healthkit', 'Apple 健康'],
    ['board.title', '排行榜'],
    ['board.myRank', '我的排名'],
    ['board.levels', '等级'],
    ['days', '{n, plural, other {# 天}}'],
    ['friends.title', '好友'],
    ['friends.requested', '已发送请求'],
    ['friends.emptyTitle', '还没有好友。'],
    ['friends.inviteMsg', '来 Velunda 和我每天比步数吧！{link}'],
    ['me.title', '我的'],
    ['me.shareLink', '分享个人主页链接'],
    ['me.shareProfile', '分享\n主页'],
    ['me.races', '{n, plural, other {# 场比赛}}'],
    ['me.place', '第 {n} 名'],
    ['me.totalKm', '总公里数'],
    ['me.histRank', ' · {n} 人中排名 {rank}'],
    ['me.histNoRivals', ' · 无对手'],
    ['me.histOngoing', ' · 进行中'],
    ['me.histMeta', '{steps} · {km} 公里 · {points}'],
    ['me.permText', '请在“设置 > 通知”中允许 Velunda 发送通知。'],
    ['me.logoutTitle', '要退出登录吗？'],
    ['me.deleteTitle', '要删除账号吗？'],
    ['me.privacy', '隐私政策'],
    ['sum.monthly', '月度总结'],
    ['sum.yearly', '年度总结'],
    ['watch.signIn', '请在 iPhone 上打开 Velunda 并登录。'],
    ['badge.new', '新徽章！'],
    ['badge.races-30.desc', '完成 30 场比赛'],
    ['share.top', '每日'],
    ['share.bottom', '比赛'],
    ['notif.leading', '你正在领先 🥇 还剩 {n, plural, other {# 小时}}，守住名次！'],
    ['notif.rank', '你在小组中排名 {rank}，还剩 {n, plural, other {# 小时}} 🏃'],
    ['notif.left', '今天还剩 {n, plural, other {# 小时}} 🏃'],
    ['ad.empty', '广告位'],
    ['err.WRONG_CODE', '验证码错误。还剩 {n, plural, other {# 次}}机会。'],
    ['err.INVALID_PHONE', '请输入有效的手机号。'],
    ['rtl.restartTitle', '请重启应用'],
    ['rtl.restartBody', '界面方向已更改。关闭并重新打开应用即可完全生效。'],
    ['store.title', '商店'],
    ['store.subtitle', '把步数变成奖励'],
    ['store.orders', '我的订单'],
    ['store.soldOut', '已售罄'],
    ['store.complete', '提交订单'],
    ['store.confirmTitle', '确认购买？'],
    ['store.confirmText', '购买{title}将从钱包扣除 {points}。'],
    ['addr.streetHint', '例：Bahariye 大街'],
    ['addr.districtText', '区 / 地区'],
    ['order.empty', '暂无订单。'],
    ['wallet.order', '订单 #{id}'],
    ['wallet.refund', '退款 · 订单 #{id}'],
    ['wallet.admin', 'Velunda 赠送'],
    ['wallet.prize', '比赛奖品'],
    ['level.n', '等级 {n}'],
    ['level.upTitle', '等级 {n}！'],
    ['tour.startsIn', '{n, plural, other {# 天后开始}}'],
    ['tour.endsIn', '{n, plural, other {还剩 # 天}}'],
    ['tour.yourRank', '你的排名：#{rank}'],
    ['tour.won', '你获得第 #{rank} 名！🏆'],
    ['tour.sponsorIos', 'Apple 不是本比赛的赞助商。'],
    ['tour.dayOf', '第 {a} 天，共 {b} 天'],
    ['tour.title', '锦标赛'],
    ['tour.subtitle', '有奖比赛'],
    ['tour.emptyTitle', '暂无锦标赛'],
    ['lane.section', '跑道主题'],
    ['lane.until', '有效期至 {date}'],
    ['lane.buyText', '{name} · {duration}\n将从钱包中扣除 {points}。'],
    ['lane.extendText', '{name} · +{duration}\n将从钱包中扣除 {points}。'],
    ['lane.days', '{n, plural, other {# 天}}'],
    ['pankart.title', '看台横幅'],
    ['pankart.section', '看台横幅'],
    ['pankart.sub', '球迷会在看台上举起你的横幅，组里的每个人都能看到。'],
    ['pankart.none', '不使用横幅'],
    ['pankart.buyTitle', '购买横幅'],
    ['conn.text', '使用 Velunda 需要连接互联网。请检查网络后重试。'],
    ['conn.retry', '重试'],
    ['bonus.endsIn', '{time}后结束'],
    ['bonus.startsIn', '{time}后开始'],
    ['bonus.everyDay', '每天'],
    ['bonus.from', '{date}起'],
    ['bonus.until', '截至{date}'],
    ['coach.title', '你的 Velunda 私人教练'],
    ['coach.name', 'Velunda AI 教练'],
    ['coach.sub', '仅使用你的 Velunda 数据'],
    ['coach.q4', '怎样保持连续记录？'],
    ['menu.levels', '等级排行'],
    ['frame.title', '头像框'],
    ['frame.section', '头像框'],
    ['invite.title', '邀请加入小组'],
    ['freeze.title', '连续保护'],
    ['freeze.count', '剩余 {n}/{max}'],
    ['stats.title', '统计'],
    ['stats.days', '最近{n}天'],
  ],
  sameAsEnglish: SAME_AS_ENGLISH,
  tight: ['time.hm', ...TIGHT],
  quotes: ['“', '”'],
  foreignQuotes: /[「」]/,
  lookups: [
    ['days', { n: 0 }, '0 天'],
    ['days', { n: 1 }, '1 天'],
    ['days', { n: 2 }, '2 天'],
    ['days', {}, '0 天'],
    ['me.races', { n: 1 }, '1 场比赛'],
    ['tour.startsIn', { n: 1 }, '1 天后开始'],
    ['tour.endsIn', { n: 2 }, '还剩 2 天'],
    ['err.WRONG_CODE', { n: 1 }, '验证码错误。还剩 1 次机会。'],
    ['notif.left', {}, '今天还剩 0 小时 🏃'],
    ['time.hm', { h: 2, m: 5 }, '2小时5分'],
    ['race.ydayTitle', { rank: 2, n: 5 }, '昨天你在 5 人中排名 2。'],
    ['tour.won', { rank: 2 }, '你获得第 #2 名！🏆'],
    ['me.place', { n: 2 }, '第 2 名'],
  ],
};

/**
 * Not a character-by-character copy of the simplified table, because the wording differs as well:
 * `common.retry` is 再試一次 against 重试, `tab.profile` is 個人 against 我的, and the app is called App
 * instead of 应用. A change in one table therefore cannot simply be converted for the other.
 * `time.hm` has its blanks here, so `TIGHT` is used without an addition.
 */
const HANT: Chinese = {
  code: 'zh-Hant',
  table: zhHant,
  rows: [
    ['common.retry', '再試一次'],
    ['unit.steps', '{n, plural, other {步}}'],
    ['unit.points', '{n, plural, other {分}}'],
    ['fmt.stepsKm', '{steps} {stepsUnit} · {km} 公里'],
    ['time.hm', '{h} 小時 {m} 分'],
    ['time.today', '今天'],
    ['time.yesterday', '昨天'],
    ['credit.by', '由 {logo} 打造'],
    ['auth.phone.send', '傳送驗證碼'],
    ['auth.phone.sending', '傳送中…'],
    ['auth.phone.legal', '繼續即表示你同意《使用條款》與《隱私權政策》。'],
    ['auth.code.subtitle', '請輸入我們傳送到 {phone} 的 6 位數驗證碼。'],
    ['auth.code.noCode', '沒收到驗證碼？'],
    ['auth.code.resendIn', '{n} 秒後重新傳送'],
    ['email.send', '傳送驗證碼'],
    ['profile.title', '完成個人檔案'],
    ['profile.fullNamePh', '林佳穎'],
    ['profile.usernamePh', 'jiaying.lin'],
    ['profile.language', 'App 語言'],
    ['adform.title', '投放廣告'],
    ['adform.sending', '正在送出…'],
    ['adform.goal.traffic', '網站或 App 造訪'],
    ['adform.duration.week', '1週'],
    ['adform.duration.month', '1個月'],
    ['adform.duration.quarter', '3個月'],
    ['staff.badge', '官方'],
    ['complete.submit', '儲存並繼續'],
    ['tab.race', '比賽'],
    ['tab.board', '排行榜'],
    ['tab.friends', '好友'],
    ['tab.profile', '個人'],
    ['tab.store', '商店'],
    ['tab.menu', '選單'],
    ['race.header', '每日比賽'],
    ['race.sign', '比賽跑道'],
    ['race.score', '積分'],
    ['race.rank', '名次'],
    ['race.streak', '連續'],
    ['race.podiums', '頒獎台'],
    ['race.nextRank', '距下一名：{points}（約 {steps}）'],
    ['race.group', '你的小組'],
    ['race.emptyLane', '空跑道'],
    ['race.excluded', '{steps} 未計入（手動輸入或無法辨識的 App）· 為什麼？'],
    ['race.polling', '每 30 秒更新 · {source}'],
    ['race.ydayTitle', '昨天你在 {n} 人中排名 {rank}。'],
    ['race.ydayTitleOpen', '昨天你目前在 {n} 人中排名 {rank}。'],
    ['race.share.rankUnit', '我的名次'],
    ['race.share.rankCaption', '今天我以 {steps} 步、{km} 公里在小組中排名 {rank}！來 Velunda 跟我一起比賽吧 🏃'],
    ['race.share.won', '我拿下小組第一！🏆'],
    ['race.share.resultUnit', '名'],
    ['race.share.resultCaption', '{msg} 昨天我以 {steps} 步、{km} 公里在 {n} 人小組中排名 {rank}。你也來 Velunda 比賽吧！'],
    ['race.share.headline', '昨天的成績：{rank} {medal}'],
    ['race.cheerLead', '{name}領先！👑'],
    ['race.cheerChase', '{name}，離前一名只差{gap}！'],
    ['race.bonus', '獎勵'],
    ['race.coach', '教練'],
    ['connect.denied', '未授予步數權限。請在「設定」中為 Velunda 開啟「步數」和「距離」。'],
    ['connect.install', '安裝 HEALTH CONNECT'],
    ['connect.connecting', '連接中…'],
    ['source.healthkit', 'Apple 健康'],
    ['board.title', '排行榜'],
    ['board.myRank', '我的排名'],
    ['board.levels', '等級'],
    ['days', '{n, plural, other {# 天}}'],
    ['friends.title', '好友'],
    ['friends.requested', '已送出邀請'],
    ['friends.add', '加入'],
    ['friends.requests', '好友邀請'],
    ['friends.emptyTitle', '還沒有好友。'],
    ['friends.inviteMsg', '來 Velunda 和我每天比步數吧！{link}'],
    ['friends.qr', '我的 QR 碼'],
    ['me.title', '個人'],
    ['me.shareLink', '分享個人頁面連結'],
    ['me.shareProfile', '分享\n主頁'],
    ['me.races', '{n, plural, other {# 場比賽}}'],
    ['me.place', '第 {n} 名'],
    ['me.totalKm', '總公里數'],
    ['me.bestDay', '最佳單日'],
    ['me.histRank', ' · {n} 人中排名 {rank}'],
    ['me.histNoRivals', ' · 沒有對手'],
    ['me.histOngoing', ' · 進行中'],
    ['me.histMeta', '{steps} · {km} 公里 · {points}'],
    ['me.permText', '請在「設定 > 通知」中允許 Velunda 傳送通知。'],
    ['me.logoutTitle', '要登出嗎？'],
    ['me.deleteTitle', '要刪除帳號嗎？'],
    ['me.privacy', '隱私權政策'],
    ['me.editProfile', '編輯個人資料'],
    ['sum.monthly', '月度總結'],
    ['sum.yearly', '年度總結'],
    ['watch.signIn', '請在 iPhone 上開啟 Velunda 並登入。'],
    ['badge.new', '新徽章！'],
    ['badge.podium-10.title', '頒獎台常客'],
    ['badge.comeback.title', '大逆轉'],
    ['badge.steps-20k.title', '超級健將'],
    ['badge.km-500.title', '環球旅人'],
    ['badge.races-30.desc', '完成 30 場比賽'],
    ['share.top', '每日'],
    ['share.bottom', '比賽'],
    ['notif.leading', '你目前領先 🥇 還剩 {n, plural, other {# 小時}}，守住名次！'],
    ['notif.rank', '你在小組中排名 {rank}，還剩 {n, plural, other {# 小時}} 🏃'],
    ['notif.left', '今天還剩 {n, plural, other {# 小時}} 🏃'],
    ['ad.empty', '廣告版位'],
    ['err.WRONG_CODE', '驗證碼錯誤。還剩 {n, plural, other {# 次}}機會。'],
    ['err.INVALID_PHONE', '請輸入有效的手機號碼。'],
    ['rtl.restartTitle', '請重新啟動 App'],
    ['rtl.restartBody', '介面方向已變更。關閉並重新開啟 App 即可完全套用。'],
    ['store.title', '商店'],
    ['store.subtitle', '把步數變成獎勵'],
    ['store.orders', '我的訂單'],
    ['store.soldOut', '已售完'],
    ['store.complete', '送出訂單'],
    ['store.confirmTitle', '確定購買？'],
    ['store.confirmText', '購買{title}將從錢包扣除 {points}。'],
    ['addr.streetHint', '例：Bahariye 大街'],
    ['addr.districtText', '區 / 地區'],
    ['order.empty', '尚無訂單。'],
    ['wallet.order', '訂單 #{id}'],
    ['wallet.refund', '退款 · 訂單 #{id}'],
    ['wallet.admin', 'Velunda 贈送'],
    ['wallet.prize', '比賽獎品'],
    ['level.n', '等級 {n}'],
    ['level.upTitle', '等級 {n}！'],
    ['tour.startsIn', '{n, plural, other {# 天後開始}}'],
    ['tour.endsIn', '{n, plural, other {還剩 # 天}}'],
    ['tour.yourRank', '你的排名：#{rank}'],
    ['tour.won', '你獲得第 #{rank} 名！🏆'],
    ['tour.sponsorIos', 'Apple 並非本比賽的贊助商。'],
    ['tour.dayOf', '第 {a} 天，共 {b} 天'],
    ['tour.title', '錦標賽'],
    ['tour.subtitle', '有獎比賽'],
    ['tour.emptyTitle', '目前沒有錦標賽'],
    ['lane.section', '跑道主題'],
    ['lane.until', '有效期至 {date}'],
    ['lane.buyText', '{name} · {duration}\n將從錢包扣除 {points}。'],
    ['lane.extendText', '{name} · +{duration}\n將從錢包扣除 {points}。'],
    ['lane.days', '{n, plural, other {# 天}}'],
    ['pankart.title', '看台橫幅'],
    ['pankart.section', '看台橫幅'],
    ['pankart.sub', '球迷會在看台上舉起你的橫幅，組裡的每個人都看得到。'],
    ['pankart.none', '不使用橫幅'],
    ['pankart.buyTitle', '購買橫幅'],
    ['conn.text', '使用 Velunda 需要連上網際網路。請檢查連線後再試一次。'],
    ['conn.retry', '再試一次'],
    ['bonus.endsIn', '{time}後結束'],
    ['bonus.startsIn', '{time}後開始'],
    ['bonus.everyDay', '每天'],
    ['bonus.from', '{date}起'],
    ['bonus.until', '截至{date}'],
    ['coach.title', '你的 Velunda 私人教練'],
    ['coach.name', 'Velunda AI 教練'],
    ['coach.sub', '僅使用你的 Velunda 數據'],
    ['coach.q4', '怎樣保持連續紀錄？'],
    ['menu.levels', '等級排行'],
    ['frame.title', '頭像框'],
    ['frame.section', '頭像框'],
    ['invite.title', '邀請加入小組'],
    ['invite.join', '加入'],
    ['freeze.title', '連續保護'],
    ['freeze.count', '剩餘 {n}/{max}'],
    ['stats.title', '統計'],
    ['stats.days', '最近{n}天'],
  ],
  sameAsEnglish: SAME_AS_ENGLISH,
  tight: TIGHT,
  quotes: ['「', '」'],
  foreignQuotes: /[“”]/,
  lookups: [
    ['days', { n: 0 }, '0 天'],
    ['days', { n: 1 }, '1 天'],
    ['days', { n: 2 }, '2 天'],
    ['days', {}, '0 天'],
    ['me.races', { n: 1 }, '1 場比賽'],
    ['tour.startsIn', { n: 1 }, '1 天後開始'],
    ['tour.endsIn', { n: 2 }, '還剩 2 天'],
    ['err.WRONG_CODE', { n: 1 }, '驗證碼錯誤。還剩 1 次機會。'],
    ['notif.left', {}, '今天還剩 0 小時 🏃'],
    ['time.hm', { h: 2, m: 5 }, '2 小時 5 分'],
    ['race.ydayTitle', { rank: 2, n: 5 }, '昨天你在 5 人中排名 2。'],
    ['tour.won', { rank: 2 }, '你獲得第 #2 名！🏆'],
    ['me.place', { n: 2 }, '第 2 名'],
  ],
};

/**
 * Kept as a string so that it can be built into larger patterns, hence the doubled backslash.
 * `\p{...}` works only with the u flag, which each pattern below sets. Full-width punctuation does
 * not belong to the Han script, so a placeholder directly before 。 does not count as touching a
 * Chinese character.
 */
const HAN = '\\p{Script=Han}';
/** What takes a blank beside a Chinese character: Latin letters, figures, placeholders, signs and emoji. */
const OTHER = '[A-Za-z0-9{}@#✓●\\p{Extended_Pictographic}]';
/**
 * Holds the quotation marks of both tables, so the same pattern serves both. The middle dot and
 * the ellipsis are left out, which is why blanks around ' · ' are allowed.
 */
const FULL_WIDTH = '[，。？！：；、（）“”「」《》]';
/**
 * Tests both orders, since the missing blank may be before or after the character: '最近{n}天'
 * matches at '近{', while '第 {n} 名' does not match at all. These patterns must stay without the g
 * flag. They are used again for row after row, and with g `test` would start from the place where
 * the last match ended and could miss a row.
 */
const unblanked = new RegExp(`${HAN}${OTHER}|${OTHER}${HAN}`, 'u');
/**
 * Only an ASCII mark that touches a Chinese character counts. The point in 'jiaying.lin' stands
 * between Latin letters and passes, while a comma typed directly after a character is found.
 */
const asciiByHan = new RegExp(`${HAN}[,.?!:;()]|[,.?!:;()]${HAN}`, 'u');
/**
 * Full-width marks carry their own space within the character cell, so a blank beside one would
 * leave a visible gap. That is why the emoji follows at once in '第一！🏆'. Only the plain space is
 * looked for; a line break after 。 would pass.
 */
const blankByFullWidth = new RegExp(` ${FULL_WIDTH}|${FULL_WIDTH} `, 'u');

/** A message as it reads once its plural block has chosen its one form. */
const chosen = (text: string) => text.replace(/\{n, plural, other \{([^{}]*)\}\}/, '$1');
/** A message without its placeholders. */
const words = (text: string) => text.replace(/\{\w+\}/g, '');

// Runs the whole body once for each table. The field `sameAsEnglish` is renamed to `sameAs`
// because it would otherwise hide the imported function of that name, which is called below.
describe.each([HANS, HANT])('the $code table', ({ code, table, rows, sameAsEnglish: sameAs, tight, quotes, foreignQuotes, lookups }) => {
  // For the checks that must change a text before testing it, by unwrapping its plural block or
  // removing its placeholders. The checks on the text as stored use `rowsWith`.
  const keys = Object.keys(table);

  settledRows(table, rows);

  it('leaves no English text behind', () => {
    // An exact match: a row left in English by mistake fails, and so does a listed row that has
    // since been given its own Chinese text.
    expect(sameAsEnglish(table)).toEqual(sameAs);
  });

  it('has full-width punctuation with no blank beside it', () => {
    // Two sides of one rule: no ASCII mark may touch a character, and the full-width marks used in
    // its place may have no blank on either side.
    expect(rowsWith(table, asciiByHan)).toEqual([]);
    expect(rowsWith(table, blankByFullWidth)).toEqual([]);
  });

  it('sets Latin letters, figures, placeholders and emoji off from the Chinese by a blank', () => {
    // The plural block has to be unwrapped first, or its braces would count as signs beside the
    // Chinese: '{n, plural, other {步}}' would match at '{步'. Once unwrapped, '{# 次}}机会' reads '#
    // 次机会', and the blank after # is judged as the user will see it. What remains must be exactly
    // the rows listed as tight.
    expect(keys.filter((k) => unblanked.test(chosen(table[k])))).toEqual(tight);
  });

  it('writes every distance in 公里, never km', () => {
    // Placeholders are removed first because {km} is the name of a value and not text on the
    // screen. '{km} 公里' passes, while a unit written as km or KM is caught.
    expect(keys.filter((k) => /km/i.test(words(table[k])))).toEqual([]);
    expect(table['unit.km']).toBe('公里');
  });

  it('keeps the English separators, but for the dot after the closing parenthesis of race.excluded', () => {
    // Compares lists of keys, not texts: the rows with ' · ' must be the same ones as in English
    // and come in the same order, so both tables have to list these keys alike.
    expect(rowsWith(table, / · /)).toEqual(rowsWith(EN_TABLE, / · /).filter((k) => k !== 'race.excluded'));
    // The exception follows from the rule on full-width marks: no blank may stand after ）, so the
    // dot joins it directly and keeps only the blank behind it. The row therefore does not contain
    // ' · ' and has to be taken out of the English list above.
    expect(table['race.excluded']).toContain('）· ');
  });

  it(`puts names in ${quotes.join('')}`, () => {
    expect(rowsWith(table, foreignQuotes)).toEqual([]);
    // The absence of foreign marks alone would also hold for a table with no quotation marks at
    // all, so two rows are checked for the right ones. Here the name must fill the quotes with no
    // blank inside them.
    expect(table['level.rewardThemeDays']).toContain(`${quotes[0]}{name}${quotes[1]}`);
    expect(table['store.successDigital']).toContain(quotes[0]);
  });

  describe(`with the language "${code}"`, () => {
    // Has to come before the tests in this group, since `t` and the formatters take no language as
    // an argument. Being inside `describe.each`, it is called once with each table's own code.
    speaking(code);

    // A missing count reads as zero, so `notif.left` with {} gives 0 hours and no gap in the
    // sentence. # is replaced by the count only inside a plural block; in `tour.won` it is plain
    // text and stays, giving '第 #2 名' for rank 2.
    it.each(lookups)('%s with %o gives %s', (key, params, text) => {
      expect(t(key, params)).toBe(text);
    });

    // These counts fall into different plural forms in some other languages; Russian, for example,
    // treats 1, 2 and 5 each in its own way. Chinese has only the form `other`, so the noun must
    // stay the same for all of them.
    it.each([1, 2, 5, 12, 22])('takes one form for every count: %i', (n) => {
      // `unit.steps` and `unit.points` hold just the noun, so the figure and the blank before it
      // come from the formatters. In `lane.days` both are part of the message, through '# 天'.
      expect(stepsText(n)).toBe(`${n} 步`);
      expect(pointsText(n)).toBe(`${n} 分`);
      expect(t('lane.days', { n })).toBe(`${n} 天`);
    });

    it('shows a place as the bare number after 排名', () => {
      // The sentence already has 排名 before the placeholder, so the label must be the bare figure
      // with no 第 or other ordinal sign added.
      expect(rankLabel(2)).toBe('2');
      // Rank and count are both 2 but take different paths: the rank goes in as a finished string,
      // the count through the plural block, which adds 小时 or 小時. The expected sentence depends on
      // the script, and the choice covers both because `code` can have only two values.
      expect(t('notif.rank', { rank: rankLabel(2), n: 2 })).toBe(code === 'zh-Hans' ? '你在小组中排名 2，还剩 2 小时 🏃' : '你在小組中排名 2，還剩 2 小時 🏃');
    });
  });
});
