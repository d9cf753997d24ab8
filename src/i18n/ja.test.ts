// What only the Japanese table must keep, beyond the checks every table gets.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsKm, stepsText } from './formats';
import { ja } from './locales/ja';
import { EN_TABLE } from './tables';

// Rows whose wording is settled: plural messages, formats and fragments, terms, the rows that
// name the product and the set phrases of the voice.
const SET_ROWS: [string, string][] = [
  ['common.retry', 'もう一度試す'],
  ['common.youParen', '（あなた）'],
  ['unit.steps', '{n, plural, other {歩}}'],
  ['unit.points', '{n, plural, other {ポイント}}'],
  ['unit.km', 'km'],
  ['fmt.stepsKm', '{steps}{stepsUnit} · {km} km'],
  ['time.hm', '{h}時間{m}分'],
  ['time.today', '今日'],
  ['time.yesterday', '昨日'],
  ['time.hour', '{h}:00'],
  ['credit.by', '{logo} による'],
  ['auth.phone.send', 'コードを送信'],
  ['auth.phone.sending', '送信中…'],
  ['auth.code.subtitle', '{phone} に送信した6桁のコードを入力してください。'],
  ['auth.code.verify', '確認する'],
  ['auth.code.noCode', 'コードが届きませんか？ '],
  ['auth.code.resendIn', '{n}秒後に再送信'],
  ['email.send', 'コードを送信'],
  ['profile.fullNamePh', '中村 葵'],
  ['profile.usernamePh', 'aoi.nakamura'],
  ['profile.err.username_taken', 'このユーザー名はすでに使われています。'],
  ['profile.err.country_required', '国を選択してください。'],
  ['adform.title', '広告を出す'],
  ['adform.emailMine', '自分のメールを使う'],
  ['adform.countriesCount', '{n}か国を選択中'],
  ['adform.done.text', '{email} にできるだけ早くご連絡します。'],
  ['adform.why3', '表示回数とクリック数をご報告します'],
  ['staff.badge', '運営'],
  ['complete.submit', '保存して続ける'],
  ['tab.race', 'レース'],
  ['tab.board', 'ランキング'],
  ['tab.friends', 'フレンド'],
  ['tab.profile', 'プロフィール'],
  ['tab.store', 'ストア'],
  ['tab.menu', 'メニュー'],
  ['race.header', 'デイリーレース'],
  ['race.sign', 'レーストラック'],
  ['race.score', 'ポイント'],
  ['race.rank', '順位'],
  ['race.streak', '連続記録'],
  ['race.podiums', '表彰台'],
  ['race.connectFooter', 'ヘルスケアデータを連携してレースに参加しよう 👇'],
  ['race.leading', 'あなたがトップです！一日の終わりまでキープしましょう。'],
  ['race.group', 'あなたのグループ'],
  ['race.excluded', '{steps}は対象外（手動入力または未認識のアプリ）· 理由は？'],
  ['race.offline', 'オフライン · オンラインに戻ると更新されます'],
  ['race.ydayTitle', '昨日は{n}人中{rank}位でした。'],
  ['race.ydayTitleOpen', '昨日は現在{n}人中{rank}位です。'],
  ['race.share.rankUnit', '位'],
  ['race.share.rankCaption', '今日はグループで{rank}位！{steps}歩、{km} km歩きました！Velundaで一緒にレースしよう 🏃'],
  ['race.share.podium', '表彰台に入りました！🎉'],
  ['race.share.tomorrow', '明日はもっと歩くぞ！💪'],
  ['race.share.resultUnit', '位'],
  ['race.share.resultCaption', '{msg} 昨日は{n}人のグループで{rank}位、{steps}歩・{km} kmでした。Velundaであなたもレースしよう！'],
  ['race.share.headline', '昨日の結果：{rank} {medal}'],
  ['race.cheer', 'がんばれ{name}！'],
  ['race.cheer8', '{name} 🔥🔥'],
  ['race.cheerLead', '{name}がトップ！👑'],
  ['race.cheerBack', 'あきらめるな{name}！'],
  ['race.bonus', 'ボーナス'],
  ['race.coach', 'コーチ'],
  ['connect.titleAndroid', 'Health Connect と連携'],
  ['connect.denied', '歩数へのアクセスが許可されていません。設定で Velunda の「歩数」と「距離」をオンにしてください。'],
  ['connect.install', 'HEALTH CONNECT をインストール'],
  ['connect.connecting', '連携中…'],
  ['source.healthkit', 'ヘルスケア'],
  ['source.healthconnect', 'Health Connect'],
  ['board.title', 'ランキング'],
  ['board.meta', '@{username} · {steps} · {wins} 🥇 · {streak} 🔥'],
  ['board.levels', 'レベル'],
  ['days', '{n, plural, other {#日}}'],
  ['friends.title', 'フレンド'],
  ['friends.subtitle', '@{username}'],
  ['friends.requests', 'フレンド申請'],
  ['friends.yourFriends', 'あなたのフレンド'],
  ['friends.todayMeta', '今日の歩数 · {points}'],
  ['friends.removeConfirm', '@{username} をフレンドから削除しますか？'],
  ['friends.meta', '@{username} · {wins} 🥇 · {streak} 🔥'],
  ['friends.inviteMsg', 'Velundaで毎日の歩数レースに一緒に参加しよう！ {link}'],
  ['me.title', 'プロフィール'],
  ['me.shareLink', 'プロフィールのリンクを共有'],
  ['me.shareProfile', 'プロフィールを\n共有'],
  ['me.races', '{n, plural, other {#レース}}'],
  ['me.place', '{n}位'],
  ['me.histRank', ' · {n}人中{rank}位'],
  ['me.histNoRivals', ' · ライバルなし'],
  ['me.histOngoing', ' · 進行中'],
  ['me.histMeta', '{steps} · {km} km · {points}'],
  ['me.overtakeSub', '抜かれたらすぐお知らせ。'],
  ['me.permTitle', '許可が必要です'],
  ['me.permText', '設定 > 通知 で Velunda の通知を許可してください。'],
  ['me.logoutTitle', 'ログアウトしますか？'],
  ['sum.monthly', '月間まとめ'],
  ['sum.yearly', '年間まとめ'],
  ['watch.signIn', 'iPhoneでVelundaを開いてサインインしてください。'],
  ['badge.new', '新しいバッジ！'],
  ['badge.streak-7.desc', '7日連続で1,000歩以上'],
  ['badge.steps-10k.desc', '1日で10,000歩歩く'],
  ['badge.km-100.desc', '合計100 km歩く'],
  ['share.top', 'デイリー'],
  ['share.bottom', 'レース'],
  ['share.button', '結果をシェア'],
  ['notif.resultsTitle', '昨日のレース結果が出ました 🏆'],
  ['notif.resultsBody', 'グループで何位だったかチェックしよう。'],
  ['notif.leading', 'あなたがトップです 🥇 残り{n, plural, other {#時間}}、順位をキープしよう！'],
  ['notif.rank', 'グループで{rank}位です。残り{n, plural, other {#時間}} 🏃'],
  ['notif.left', '今日も残り{n, plural, other {#時間}} 🏃'],
  ['ad.empty', '広告スペース'],
  ['err.WRONG_CODE', 'コードが違います。残り{n, plural, other {#回}}です。'],
  ['err.FREEZE_FULL', 'フリーズはすでに上限です。'],
  ['ban.until', '停止期間の終了: {date}'],
  ['rtl.restartTitle', 'アプリを再起動してください'],
  ['rtl.restartBody', '画面の表示方向が変わりました。アプリを閉じて開き直すと完全に反映されます。'],
  ['user.blockTitle', '@{username}をブロックしますか？'],
  ['report.reason.spam', 'スパム・宣伝'],
  ['store.title', 'ストア'],
  ['store.subtitle', '歩数をごほうびに変えよう'],
  ['store.left', '残り{n}点'],
  ['store.need', 'あと{points}必要'],
  ['store.buy', '購入する'],
  ['addr.title', 'お届け先'],
  ['order.cancelled', 'キャンセル・ポイント返却済み'],
  ['order.saveAddress', '住所を保存'],
  ['wallet.order', '注文 #{id}'],
  ['wallet.refund', '返却・注文 #{id}'],
  ['wallet.admin', 'Velundaからのプレゼント'],
  ['wallet.prize', '大会賞品'],
  ['level.n', 'レベル{n}'],
  ['level.upTitle', 'レベル{n}!'],
  ['level.max', '最高レベルに到達しています!'],
  ['tour.startsIn', '{n, plural, other {あと#日で開始}}'],
  ['tour.endsIn', '{n, plural, other {残り#日}}'],
  ['tour.yourRank', 'あなたの順位: #{rank}'],
  ['tour.won', '#{rank}位になりました！🏆'],
  ['tour.people', '参加者 {n}人'],
  ['tour.dayOf', '{b}日中{a}日目'],
  ['tour.title', 'トーナメント'],
  ['tour.subtitle', '賞品付きレース'],
  ['lane.section', 'レーンテーマ'],
  ['lane.until', '{date}まで'],
  ['lane.buyTitle', 'テーマを入手'],
  ['lane.buyText', '{name} · {duration}\nウォレットから{points}が引かれます。'],
  ['lane.extendText', '{name} · +{duration}\nウォレットから{points}が引かれます。'],
  ['lane.days', '{n, plural, other {#日}}'],
  ['pankart.title', '応援バナー'],
  ['pankart.section', '応援バナー'],
  ['conn.text', 'Velunda の利用にはインターネット接続が必要です。接続を確認してもう一度お試しください。'],
  ['bonus.endsIn', '終了まで{time}'],
  ['bonus.startsIn', '開始まで{time}'],
  ['bonus.everyDay', '毎日'],
  ['bonus.from', '{date}から'],
  ['bonus.until', '{date}まで'],
  ['coach.title', 'あなた専属のVelundaコーチ'],
  ['coach.name', 'Velunda AIコーチ'],
  ['coach.sub', 'あなたのVelundaデータだけを使用'],
  ['coach.q1', '今日の調子はどう？'],
  ['menu.levels', 'レベルランキング'],
  ['frame.title', 'アバターフレーム'],
  ['frame.section', 'アバターフレーム'],
  ['invite.title', 'グループに招待'],
  ['invite.incoming', '{name}さんがレースグループに招待しています'],
  ['invite.join', '参加する'],
  ['freeze.title', '連続記録フリーズ'],
  ['freeze.count', '残り {n}/{max}'],
  ['freeze.used', '最終使用: {date}'],
  ['stats.title', '統計'],
  ['stats.hoursPeak', '{from}〜{to}に最もよく歩いています'],
];

describe('set rows', () => {
  // Each pair runs as a test of its own with the key as its title, so a changed wording is
  // reported by row and does not hide the others.
  it.each(SET_ROWS)('%s', (key, text) => {
    // The raw row is compared, not the result of t, so placeholders, plural blocks and end blanks
    // count too. auth.code.noCode, for example, must keep the blank after its question mark. No
    // language has to be set for this.
    expect(ja[key]).toBe(text);
  });
});

// Rows that read the same in Japanese: the unit, the hour, a service name and rows of signs.
const SAME_AS_ENGLISH = ['unit.km', 'time.hour', 'race.cheer8', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta', 'me.histMeta'];

it('leaves no English text behind', () => {
  // Both sides are in table order and toEqual respects it, so the list has to follow the order of
  // the rows. An untranslated row shows up as an extra key, and a listed row that gets its own
  // wording goes missing. fmt.stepsKm is absent because Japanese drops the blank before the unit,
  // while me.histMeta matches English sign for sign.
  expect(Object.keys(ja).filter((k) => ja[k] === EN_TABLE[k])).toEqual(SAME_AS_ENGLISH);
});

describe('punctuation', () => {
  const rows = Object.entries(ja);
  // This returns the keys of the matching rows, so a failed check prints where the sign was found.
  // The patterns must not carry the g flag: test would then remember its position from one row to
  // the next and could skip matches.
  const where = (re: RegExp) => rows.filter(([, text]) => re.test(text)).map(([key]) => key);

  it('is full-width, with the ASCII exclamation mark and colon only where they belong', () => {
    // Rows outside this list use the full-width ！, as in "新しいバッジ！". The level rows keep the ASCII
    // sign, as in "レベル{n}!", and changing one of them means taking it off the list.
    expect(where(/!/)).toEqual(['level.upTitle', 'level.upText', 'level.max']);
    expect(where(/[?()]/)).toEqual([]);
    // A clock time keeps its colon; a label's colon is full-width but for three rows.
    expect(where(/:(?!00)/)).toEqual(['ban.until', 'tour.yourRank', 'freeze.used']);
    // Both the ordinary blank and the ideographic one, U+3000, are refused before a full-width
    // sign. A blank after the sign is allowed, which auth.code.noCode needs because it ends in "？
    // ".
    expect(where(/[ \u3000][！？。、]/)).toEqual([]);
    // Beside kana a dash reads as the long-vowel mark ー, so sentences are joined by 、 or 。.
    expect(where(/—/)).toEqual([]);
  });

  it('quotes names in corner brackets', () => {
    // Curly and straight double quotes are both refused, so a quoted name has only the corner
    // brackets left, as in 「歩数」 in connect.denied.
    expect(where(/[“”"]/)).toEqual([]);
    // Searching for the opening bracket is enough to find the rows that quote something. A new
    // quotation has to be entered here at its place in table order.
    expect(where(/「/)).toEqual(['connect.denied', 'level.rewardThemeDays', 'level.rewardThemeForever']);
  });

  it('sets a blank before km and none between a count and its step counter', () => {
    // The two halves cover a written number and a filled one: "100 km" and "{km} km" pass, "100km"
    // and "{km}km" fail. The placeholder name itself does not trip the pattern, because its km
    // follows an opening brace.
    expect(where(/\dkm|\}km/)).toEqual([]);
    // This covers captions that spell out the counter, such as "{steps}歩". The format row takes
    // its counter from {stepsUnit}, which the pattern does not see, so the stepsKm expectation
    // further down covers that case.
    expect(where(/\{steps\} 歩/)).toEqual([]);
  });
});

describe('with the language "ja"', () => {
  beforeEach(() => {
    // Remote texts are emptied before each test so that the expectations meet the wording of the
    // bundled table and not a text set earlier.
    setRemoteTexts('ja', 0, {});
    setCurrent('ja');
  });
  afterEach(() => {
    // The current language is shared state that t reads without being told, so it is put back to
    // English after each test. Otherwise later tests in the same run could read Japanese.
    setCurrent('en');
  });

  // Japanese has the single plural category "other", so 1 must read like 0 and 2. The count comes
  // from the # in the row and touches the counter, as in 2日. unit.steps has no #, so it gives the
  // bare word for every n here.
  it.each([0, 1, 2])('every count takes the one form, joined to its counter: %i', (n) => {
    expect(t('days', { n })).toBe(`${n}日`);
    expect(t('lane.days', { n })).toBe(`${n}日`);
    expect(t('unit.steps', { n })).toBe('歩');
    expect(t('err.WRONG_CODE', { n })).toBe(`コードが違います。残り${n}回です。`);
  });

  it('groups a large count', () => {
    // The # in a plural block is written with the language's grouping, so 1234 comes out as 1,234
    // with the counter directly behind it.
    expect(t('me.races', { n: 1234 })).toBe('1,234レース');
    expect(t('tour.startsIn', { n: 1000 })).toBe('あと1,000日で開始');
  });

  it('joins the step counter in the steps-and-distance line only', () => {
    // stepsText and pointsText put a blank between number and word even in Japanese. The joined
    // form comes from the fmt.stepsKm row, where {steps}{stepsUnit} has no blank, so 850 gives
    // "850歩".
    expect(stepsText(1)).toBe('1 歩');
    expect(pointsText(250)).toBe('250 ポイント');
    expect(stepsKm(850, 0.62)).toBe('850歩 · 0.62 km');
  });

  it('puts the place counter behind the bare place', () => {
    // The label is the plain number here because the sentences bring their own 位. A counter added
    // to the label as well would give "2位位です".
    expect(rankLabel(2)).toBe('2');
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('グループで2位です。残り1時間 🏃');
    // Placeholders are filled by name, so Japanese can put the group size before the place: n = 5
    // and rank 1 give "5人中1位".
    expect(t('race.ydayTitle', { rank: rankLabel(1), n: 5 })).toBe('昨日は5人中1位でした。');
    expect(t('me.histRank', { rank: rankLabel(3), n: 4 })).toBe(' · 4人中3位');
    // The rank is passed as a plain number. The # stands outside any plural block, so it is kept
    // as a sign and the result reads "#2位".
    expect(t('tour.won', { rank: 2 })).toBe('#2位になりました！🏆');
  });
});
