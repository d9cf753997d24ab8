// What only the Korean table must keep, beyond the checks every table gets.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsKm, stepsText } from './formats';
import { ko } from './locales/ko';
import { EN_TABLE } from './tables';

// Rows whose wording is settled: plural messages, formats and fragments, terms, the rows that
// name the product and the set phrases of the voice. After "{points}" (a text ending in 점) the
// particle is 이, also in the two lane rows and the freeze row.
const SET_ROWS: [string, string][] = [
  ['common.error', '문제가 발생했어요.'],
  ['common.retry', '다시 시도'],
  ['common.youParen', '(나)'],
  ['unit.steps', '{n, plural, other {걸음}}'],
  ['unit.points', '{n, plural, other {점}}'],
  ['unit.km', 'km'],
  ['fmt.stepsKm', '{steps}{stepsUnit} · {km}km'],
  ['time.hm', '{h}시간 {m}분'],
  ['time.today', '오늘'],
  ['time.yesterday', '어제'],
  ['time.hour', '{h}:00'],
  ['credit.by', '{logo} 제작'],
  ['auth.phone.send', '코드 보내기'],
  ['auth.phone.sending', '보내는 중…'],
  ['auth.phone.legal', '계속하면 이용약관 및 개인정보 처리방침에 동의하게 됩니다.'],
  ['auth.code.subtitle', '{phone}(으)로 보낸 6자리 코드를 입력하세요.'],
  ['auth.code.verifying', '인증 중…'],
  ['auth.code.noCode', '코드를 받지 못했나요? '],
  ['auth.code.resendIn', '{n}초 후 재전송'],
  ['auth.code.dev', '테스트 모드 코드: {code} (탭)'],
  ['email.send', '코드 보내기'],
  ['email.spam', '받지 못했다면 스팸함도 확인해 주세요.'],
  ['profile.title', '프로필 완성하기'],
  ['profile.fullNamePh', '이서연'],
  ['profile.usernamePh', 'seoyeon.lee'],
  ['profile.err.username_format', '3~20자, 영문 소문자, 숫자, _ 및 . 만 사용할 수 있어요.'],
  ['profile.err.email_taken', '이미 사용 중인 이메일이에요.'],
  ['profile.err.country_required', '국가를 선택하세요.'],
  ['adform.title', '광고하기'],
  ['adform.done.title', '신청이 접수되었습니다'],
  ['staff.badge', '운영진'],
  ['complete.submit', '저장하고 계속'],
  ['tab.race', '레이스'],
  ['tab.board', '랭킹'],
  ['tab.friends', '친구'],
  ['tab.profile', '프로필'],
  ['tab.store', '스토어'],
  ['tab.menu', '메뉴'],
  ['race.header', '데일리 레이스'],
  ['race.sign', '레이스 트랙'],
  ['race.score', '점수'],
  ['race.rank', '순위'],
  ['race.streak', '연속'],
  ['race.podiums', '포디움'],
  ['race.group', '내 그룹'],
  ['race.excluded', '{steps} 제외됨 (직접 입력 또는 인식되지 않은 앱) · 이유는?'],
  ['race.ydayTitle', '어제 {n}명 중 {rank}위를 했어요.'],
  ['race.ydayTitleOpen', '어제 현재 {n}명 중 {rank}위예요.'],
  ['race.share.rankUnit', '위'],
  ['race.share.rankCaption', '오늘 {steps}걸음, {km}km로 그룹에서 {rank}위예요! Velunda에서 나와 레이스해요 🏃'],
  ['race.share.won', '그룹 1위를 했어요! 🏆'],
  ['race.share.tomorrow', '내일은 더 많이 걸을 거예요! 💪'],
  ['race.share.resultUnit', '위'],
  ['race.share.resultCaption', '{msg} 어제 {n}명 그룹에서 {steps}걸음, {km}km로 {rank}위를 했어요. 당신도 Velunda에서 레이스해요!'],
  ['race.share.headlineWin', '어제의 우승자는 당신이에요! 🥇'],
  ['race.share.headline', '어제의 결과: {rank} {medal}'],
  ['race.cheer', '힘내 {name}!'],
  ['race.cheer8', '{name} 🔥🔥'],
  ['race.cheerLeadClose', '{name}, {rival}이(가) 바로 뒤에 있어!'],
  ['race.cheerBack', '포기하지 마 {name}!'],
  ['race.bonus', '보너스'],
  ['race.coach', '코치'],
  ['connect.titleAndroid', 'Health Connect에 연결'],
  ['connect.denied', '걸음 수 권한이 허용되지 않았어요. 설정에서 Velunda의 \'걸음\'과 \'거리\'를 켜 주세요.'],
  ['connect.install', 'HEALTH CONNECT 설치'],
  ['connect.openSettings', '설정 열기'],
  ['connect.connecting', '연결 중…'],
  ['source.healthkit', 'Apple 건강'],
  ['source.healthconnect', 'Health Connect'],
  ['source.pedometer', 'iPhone 만보기'],
  ['board.title', '랭킹'],
  ['board.totalPoints', '총 포인트'],
  ['board.meta', '@{username} · {steps} · {wins} 🥇 · {streak} 🔥'],
  ['board.levels', '레벨'],
  ['days', '{n, plural, other {#일}}'],
  ['friends.title', '친구'],
  ['friends.subtitle', '@{username}'],
  ['friends.removeConfirm', '@{username} 님을 친구에서 삭제할까요?'],
  ['friends.meta', '@{username} · {wins} 🥇 · {streak} 🔥'],
  ['friends.inviteTitle', '친구 초대하기'],
  ['friends.inviteMsg', 'Velunda에서 매일 걸음 수 레이스로 나와 겨뤄요! {link}'],
  ['me.title', '프로필'],
  ['me.shareProfile', '프로필\n공유'],
  ['me.races', '{n, plural, other {#회 레이스}}'],
  ['me.place', '{n}위'],
  ['me.totalSteps', '총 걸음 수'],
  ['me.histRank', ' · {n}명 중 {rank}위'],
  ['me.histNoRivals', ' · 라이벌 없음'],
  ['me.histOngoing', ' · 진행 중'],
  ['me.histMeta', '{steps} · {km}km · {points}'],
  ['me.permTitle', '권한이 필요해요'],
  ['me.permText', '설정 > 알림에서 Velunda 알림을 허용하세요.'],
  ['me.logoutTitle', '로그아웃할까요?'],
  ['me.save', '저장'],
  ['sum.monthly', '월간 요약'],
  ['sum.yearly', '연간 요약'],
  ['watch.signIn', 'iPhone에서 Velunda를 열고 로그인하세요.'],
  ['badge.new', '새 배지!'],
  ['badge.streak-7.desc', '7일 연속 1,000걸음 이상'],
  ['badge.steps-10k.desc', '하루에 10,000걸음 걷기'],
  ['badge.km-100.desc', '누적 100km 걷기'],
  ['share.top', '데일리'],
  ['share.bottom', '레이스'],
  ['share.button', '결과 공유'],
  ['notif.leading', '1위를 달리고 있어요 🥇 {n, plural, other {#시간}} 남았어요, 자리를 지키세요!'],
  ['notif.rank', '그룹에서 {rank}위예요, {n, plural, other {#시간}} 남았어요 🏃'],
  ['notif.left', '오늘이 {n, plural, other {#시간}} 남았어요 🏃'],
  ['ad.empty', '광고 공간'],
  ['err.WRONG_CODE', '코드가 틀렸어요. {n, plural, other {#번}} 남았어요.'],
  ['err.INSUFFICIENT_POINTS', '포인트가 부족해요.'],
  ['ban.title', '계정이 정지되었습니다'],
  ['rtl.restartTitle', '앱을 다시 시작해 주세요'],
  ['rtl.restartBody', '화면 방향이 바뀌었어요. 앱을 닫았다가 다시 열면 완전히 적용돼요.'],
  ['user.blockTitle', '@{username}님을 차단할까요?'],
  ['user.blocked', '@{username}님을 차단했습니다.'],
  ['report.title', '@{username}님 신고'],
  ['store.title', '스토어'],
  ['store.subtitle', '걸음을 보상으로 바꾸세요'],
  ['store.digital', '디지털 상품'],
  ['store.need', '{points} 더 필요해요'],
  ['store.buy', '구매하기'],
  ['store.confirmText', '{title} 구매로 지갑에서 {points}이 차감돼요.'],
  ['addr.title', '배송지'],
  ['order.cancelled', '취소됨 · 포인트 환불'],
  ['order.saveAddress', '주소 저장'],
  ['wallet.order', '주문 #{id}'],
  ['wallet.refund', '환불 · 주문 #{id}'],
  ['wallet.admin', 'Velunda 선물'],
  ['wallet.prize', '대회 상품'],
  ['level.n', '레벨 {n}'],
  ['level.upTitle', '레벨 {n}!'],
  ['tour.startsIn', '{n, plural, other {#일 후 시작}}'],
  ['tour.endsIn', '{n, plural, other {#일 남음}}'],
  ['tour.yourRank', '내 순위: #{rank}'],
  ['tour.won', '#{rank}위를 했어요! 🏆'],
  ['tour.sponsorIos', 'Apple은 이 대회의 후원사가 아닙니다.'],
  ['tour.people', '참가자 {n}명'],
  ['tour.dayOf', '{b}일 중 {a}일째'],
  ['tour.title', '토너먼트'],
  ['tour.subtitle', '상품이 걸린 레이스'],
  ['lane.section', '레인 테마'],
  ['lane.until', '{date}까지'],
  ['lane.buyText', '{name} · {duration}\n지갑에서 {points}이 차감돼요.'],
  ['lane.extendText', '{name} · +{duration}\n지갑에서 {points}이 차감돼요.'],
  ['lane.days', '{n, plural, other {#일}}'],
  ['pankart.title', '응원 현수막'],
  ['pankart.section', '응원 현수막'],
  ['conn.text', 'Velunda를 사용하려면 인터넷 연결이 필요해요. 연결을 확인하고 다시 시도하세요.'],
  ['bonus.endsIn', '{time} 후 종료'],
  ['bonus.startsIn', '{time} 후 시작'],
  ['bonus.everyDay', '매일'],
  ['bonus.from', '{date}부터'],
  ['bonus.until', '{date}까지'],
  ['coach.title', '나만의 Velunda 코치'],
  ['coach.name', 'Velunda AI 코치'],
  ['coach.sub', '내 Velunda 데이터만 사용'],
  ['coach.q1', '오늘 나 어때?'],
  ['coach.q4', '연속 기록을 어떻게 지키지?'],
  ['coach.q5', '오늘의 목표를 정해 줘'],
  ['menu.levels', '레벨 순위'],
  ['frame.title', '아바타 프레임'],
  ['frame.section', '아바타 프레임'],
  ['invite.title', '그룹에 초대'],
  ['invite.incoming', '{name}님이 레이스 그룹에 초대했어요'],
  ['freeze.title', '연속 기록 보호'],
  ['freeze.count', '{n}/{max} 보유'],
  ['freeze.buyText', '지갑에서 {points}이 차감돼요.'],
  ['stats.title', '통계'],
  ['stats.hoursPeak', '{from}–{to} 사이에 가장 많이 걸어요'],
];

describe('set rows', () => {
  it.each(SET_ROWS)('%s', (key, text) => {
    // The stored text is checked exactly, including particles and line breaks. The backslashes in
    // the connect.denied entry belong only to the TypeScript string, so the table text itself has
    // bare quotes.
    expect(ko[key]).toBe(text);
  });
});

// Rows that read the same in Korean: the unit, the hour, a service name, the example company
// address and rows of signs.
const SAME_AS_ENGLISH = ['unit.km', 'time.hour', 'adform.emailPh', 'race.cheer8', 'source.healthconnect', 'board.meta', 'friends.subtitle', 'friends.meta'];

it('leaves no English text behind', () => {
  // The result follows the order of the table, so the list must as well. me.histMeta is missing
  // here although it has no words to translate: Korean writes {km}km without the blank, which
  // already makes the row differ from English. The same goes for fmt.stepsKm.
  expect(Object.keys(ko).filter((k) => ko[k] === EN_TABLE[k])).toEqual(SAME_AS_ENGLISH);
});

describe('writing', () => {
  const rows = Object.entries(ko);
  // Keys are returned instead of a yes or no, so the checks below can name the few rows where a
  // sign is allowed. The patterns have no g flag, so no search position carries over between rows.
  const where = (re: RegExp) => rows.filter(([, text]) => re.test(text)).map(([key]) => key);

  it('uses ASCII punctuation only', () => {
    // The class lists the full-width and East Asian signs, including the wave dash. Signs outside
    // it, such as the ellipsis in "보내는 중…", the middle dot, or the en dash in stats.hoursPeak, do
    // not count as a match.
    expect(where(/[。、！？：（）「」〜]/)).toEqual([]);
    expect(where(/[“”]/)).toEqual(['level.rewardThemeDays', 'level.rewardThemeForever']);
    // Straight single quotes mark the two permission names, 걸음 and 거리. An apostrophe in any other
    // row fails here, even one in a borrowed name.
    expect(where(/'/)).toEqual(['connect.denied']);
  });

  // "{points}" always ends in 점, a closed syllable.
  it('puts the particle for a final consonant after the points', () => {
    // These are the forms used after a vowel, and they would be wrong after 점. The lookahead wants
    // no further Hangul syllable behind them, so a longer word that merely begins with 가 or 로 is
    // not taken for a particle. "{points}으로" passes, because its first syllable is not in the
    // group.
    expect(where(/\{points\}(?:가|를|는|와|로)(?![가-힣])/)).toEqual([]);
    // The blank in the pattern makes sure 이 stands as a particle and does not begin a longer word.
    // A new sentence with the points as its subject has to be added here in table order.
    // store.need stays out because it continues with a blank: "{points} 더 필요해요".
    expect(where(/\{points\}이 /)).toEqual(['store.confirmText', 'level.rewardPoints', 'lane.buyText', 'lane.extendText', 'freeze.buyText']);
  });

  // A phone number, an address or a name can end either way, so both forms stand.
  it('writes both forms of a particle after a phone number, an address or a rival', () => {
    // Hangul may follow these placeholders directly only as one of the listed double forms.
    // "{rival}이(가)" passes, while "{rival}이 " fails because the single particle would be wrong for
    // a name ending in a vowel. {name} and {username} are not covered; where 님 follows them, the
    // particle depends on 님, as in "{name}님이".
    expect(where(/\{(?:phone|email|rival)\}(?![\s(]|이\(가\)|을\(를\)|은\(는\)|과\(와\))[가-힣]/)).toEqual([]);
    // For this particle the optional syllable comes first, in brackets. A number read with 삼 (3)
    // at its end takes 으로, one ending in 이 (2) takes 로, and "(으)로" serves both.
    expect(where(/\{(?:phone|email)\}\(으\)로/)).toEqual(['auth.code.subtitle', 'email.subtitle', 'adform.done.text']);
    // The rival's name is known only when the text is shown: 서연 would take 이, 민수 would take 가.
    // Both forms therefore stay in the row.
    expect(where(/\{rival\}이\(가\)/)).toEqual(['race.cheerLeadClose', 'race.cheerChaseName']);
  });

  it('joins km to its number', () => {
    // A blank is refused after a digit and after a closing brace, so both "100km" and "{km}km" are
    // the required style. Japanese has the opposite rule, so texts with a distance cannot be
    // copied between the two tables unchanged.
    expect(where(/(?:\d|\}) km/)).toEqual([]);
  });
});

describe('with the language "ko"', () => {
  beforeEach(() => {
    // With no remote texts for Korean, t has just the bundled rows to answer from, and that
    // wording is what the expectations quote.
    setRemoteTexts('ko', 0, {});
    setCurrent('ko');
  });
  afterEach(() => {
    // Setting the language back keeps the choice made in beforeEach from reaching tests outside
    // this block.
    setCurrent('en');
  });

  // Korean also has just the "other" category, so 1 is included to show that it gets no form of
  // its own. In err.WRONG_CODE the counter 번 follows the number directly, giving "2번" for n = 2.
  it.each([0, 1, 2])('every count takes the one form, joined to its counter: %i', (n) => {
    expect(t('days', { n })).toBe(`${n}일`);
    expect(t('lane.days', { n })).toBe(`${n}일`);
    expect(t('unit.points', { n })).toBe('점');
    expect(t('err.WRONG_CODE', { n })).toBe(`코드가 틀렸어요. ${n}번 남았어요.`);
  });

  it('groups a large count', () => {
    expect(t('me.races', { n: 1234 })).toBe('1,234회 레이스');
    // 1000 is the smallest count that needs a grouping mark. The mark comes from the # in the
    // plural block, and 일 still follows without a blank.
    expect(t('tour.endsIn', { n: 1000 })).toBe('1,000일 남음');
  });

  it('joins the step counter and km in the steps-and-distance line only', () => {
    // The blank belongs to stepsText and pointsText, not to the table. The fmt.stepsKm row leaves
    // it out before both 걸음 and km, so 850 and 0.62 give "850걸음 · 0.62km".
    expect(stepsText(1)).toBe('1 걸음');
    expect(pointsText(250)).toBe('250 점');
    expect(stepsKm(850, 0.62)).toBe('850걸음 · 0.62km');
  });

  it('puts the place counter behind the bare place', () => {
    // The number stays bare because the Korean rows write 위 themselves, followed by whatever the
    // sentence needs: "2위예요" in notif.rank and "1위를" in race.ydayTitle.
    expect(rankLabel(2)).toBe('2');
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('그룹에서 2위예요, 1시간 남았어요 🏃');
    expect(t('race.ydayTitle', { rank: rankLabel(1), n: 5 })).toBe('어제 5명 중 1위를 했어요.');
    expect(t('me.histRank', { rank: rankLabel(3), n: 4 })).toBe(' · 4명 중 3위');
    // This builds the text from finished parts. lane.days with 7 gives "7일", pointsText(300) gives
    // "300 점", and the row adds 이 straight after it, so the result reads "300 점이". It shows why
    // the particle is fixed in the row: the inserted text ends in 점 whatever the number is.
    expect(t('lane.buyText', { name: '네온', duration: t('lane.days', { n: 7 }), points: pointsText(300) })).toBe('네온 · 7일\n지갑에서 300 점이 차감돼요.');
  });
});
