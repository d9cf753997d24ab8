// What only the Portuguese table must keep, beyond the checks every table gets.
import { describe, expect, it } from 'vitest';
import { t } from './engine';
import { rankLabel, stepsText } from './formats';
import { pt } from './locales/pt';
import { CAPITAL_KEYS, capitalRows, englishOnlyIn, rowsWith, settledRows, speaking } from './tableTesting';

// Rows whose wording is fixed: plural blocks, the product name with its article, formats, pieces
// joined to other text, and rows that show the table's conventions.
const FIXED: [string, string][] = [
  ['unit.steps', '{n, plural, one {passo} other {passos}}'],
  ['unit.points', '{n, plural, one {ponto} other {pontos}}'],
  ['days', '{n, plural, one {# dia} other {# dias}}'],
  ['me.races', '{n, plural, one {# Corrida} other {# Corridas}}'],
  ['notif.leading', 'Você está na liderança 🥇 {n, plural, one {Falta # hora} other {Faltam # horas}}, segure sua posição!'],
  ['notif.rank', 'Você está na posição {rank} no seu grupo, {n, plural, one {falta # hora} other {faltam # horas}} 🏃'],
  ['notif.left', '{n, plural, one {Falta # hora} other {Faltam # horas}} para o fim do dia 🏃'],
  ['err.WRONG_CODE', 'Código incorreto. {n, plural, one {Resta # tentativa} other {Restam # tentativas}}.'],
  ['tour.startsIn', '{n, plural, one {Começa em # dia} other {Começa em # dias}}'],
  ['tour.endsIn', '{n, plural, one {Falta # dia} other {Faltam # dias}}'],
  ['lane.days', '{n, plural, one {# Dia} other {# Dias}}'],
  ['race.share.rankCaption', 'Estou na posição {rank} no meu grupo hoje com {steps} passos e {km} km! Corra comigo no Velunda 🏃'],
  ['race.share.resultCaption', '{msg} Ontem fiquei na posição {rank} no meu grupo de {n} com {steps} passos e {km} km. Corra no Velunda também!'],
  ['connect.denied', 'A permissão de passos não foi concedida. Em Ajustes, ative “Passos” e “Distância” para o Velunda.'],
  ['watch.signIn', 'Abra o Velunda no seu iPhone e entre.'],
  ['me.permText', 'Permita notificações do Velunda em Ajustes > Notificações.'],
  ['friends.inviteMsg', 'Venha competir comigo em desafios diários de passos no Velunda! {link}'],
  ['wallet.admin', 'Presente Velunda'],
  ['conn.text', 'O Velunda precisa de conexão com a internet. Verifique sua conexão e tente novamente.'],
  ['coach.title', 'Seu treinador pessoal Velunda'],
  ['coach.name', 'Treinador IA Velunda'],
  ['coach.sub', 'Só com seus dados do Velunda'],
  ['credit.by', 'por {logo}'],
  ['time.hm', '{h} h {m} min'],
  ['time.hour', '{h}:00'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} km'],
  ['unit.km', 'km'],
  ['auth.code.resendIn', 'Reenviar em {n} s'],
  ['auth.code.noCode', 'Não recebeu o código? '],
  ['race.polling', 'Atualiza a cada 30 s · {source}'],
  ['race.nextRank', 'Próxima posição: {points} (~{steps})'],
  ['race.rules', 'Vence quem der mais passos e percorrer mais distância. Pontos: {p1000} a cada 1.000 passos e {pkm} a cada 1 km. A classificação é definida à meia-noite e confirmada amanhã às 12:00.'],
  ['me.place', '{n}º lugar'],
  ['me.histRank', ' · {rank} de {n}'],
  ['me.histNoRivals', ' · sem rivais'],
  ['me.histOngoing', ' · em andamento'],
  ['me.shareProfile', 'Compartilhar\nperfil'],
  ['wallet.order', 'Pedido nº {id}'],
  ['wallet.refund', 'Reembolso · pedido nº {id}'],
  ['store.confirmText', '{points} serão descontados da sua carteira por {title}.'],
  ['store.left', 'Restam {n}'],
  ['store.need', 'Faltam {points}'],
  ['lane.buyText', '{name} · {duration}\n{points} serão descontados da sua carteira.'],
  ['lane.extendText', '{name} · +{duration}\n{points} serão descontados da sua carteira.'],
  ['level.rewardThemeDays', 'Sua recompensa: o tema de raia “{name}” é seu por {n} dias.'],
  ['level.progressA11y', 'Progresso para o próximo nível: {p}%'],
  ['freeze.count', '{n}/{max} disponíveis'],
  ['tour.yourRank', 'Sua posição: #{rank}'],
  ['tour.won', 'Você ficou em #{rank}! 🏆'],
  ['tour.dayOf', 'Dia {a} de {b}'],
  ['tour.people', '{n} participantes'],
  ['tour.gapUp', 'Faltam {v} para subir uma posição'],
  ['tour.gapPrize', 'Faltam {v} para uma posição premiada'],
  ['adform.countriesCount', '{n} países escolhidos'],
  ['stats.days', 'Últimos {n} dias'],
  ['stats.hoursPeak', 'Você caminha mais entre {from} e {to}'],
  ['rtl.restartTitle', 'Reinicie o app'],
  ['rtl.restartBody', 'A direção do layout mudou. Feche e abra o app de novo para ver tudo certinho.'],
  ['profile.fullNamePh', 'Beatriz Lacerda'],
  ['profile.usernamePh', 'beatrizlacerda'],
  ['badge.win-1.desc', 'Termine em 1º no seu grupo pela primeira vez'],
  ['badge.comeback.desc', 'Termine em 1º no dia seguinte a terminar em 5º'],
  ['badge.streak-7.desc', 'Pelo menos 1.000 passos 7 dias seguidos'],
  ['badge.steps-10k.title', 'Clube dos 10 mil'],
  ['badge.steps-10k.desc', 'Ande 10.000 passos em um dia'],
  ['addr.building', 'Nº do Prédio'],
  ['addr.apartment', 'Nº do Apto.'],
  ['share.top', 'corrida'],
  ['share.bottom', 'diária'],
];

// Plural blocks in this table carry only one and other, the two categories the Portuguese rule can
// return. The raw text is compared, so placeholders, line breaks and the spaces at the ends of
// joined pieces count as well.
describe('fixed rows', () => settledRows(pt, FIXED));

// Rows that read the same in Portuguese: names, units, formats and marks.
englishOnlyIn(pt, [
  'unit.km',
  'fmt.stepsKm',
  'time.hour',
  'tab.board', // "Ranking" and "Menu" are Portuguese words too
  'tab.menu',
  'race.ydayFinal',
  'race.cheer6',
  'race.cheer8',
  'source.healthkit',
  'source.healthconnect',
  'board.title',
  'board.meta',
  'friends.subtitle',
  'friends.meta',
  'me.histMeta',
  'badge.steps-20k.title',
]);

// The patterns here run over the raw rows, so placeholder names are searched along with the
// wording.
describe('conventions', () => {
  it('writes in capitals the English all-capital rows, and no other row', () => {
    expect(capitalRows(pt, 'pt-BR')).toEqual(CAPITAL_KEYS);
  });

  it('groups thousands with a full stop', () => {
    // Four digits in a row mean a number without its separator; "1.000" has no such run. The
    // lookbehind skips digits inside a placeholder name: race.rules contains {p1000}, which would
    // be reported without it.
    expect(rowsWith(pt, /(?<!\{\w*)\d{4}/)).toEqual([]);
    // The search above only refuses bare digits, and "20 000" would get past it. This line asks
    // for the full stop itself.
    expect(pt['badge.steps-20k.desc']).toContain('20.000 passos');
  });

  it('writes the ordinal mark after a number and nº before an order number', () => {
    // The pattern wants a digit right before º or ª, so me.place, stored as "{n}º lugar", is not
    // in the list. Both nº and Nº are spelled out because the pattern is case-sensitive: the
    // address rows begin with the capital one, the wallet rows have the small one inside the text.
    expect(rowsWith(pt, /\d[ºª]|nº|Nº/)).toEqual([
      'badge.win-1.desc',
      'badge.win-10.desc',
      'badge.win-50.desc',
      'badge.win-run-3.desc',
      'badge.comeback.desc',
      'addr.building',
      'addr.apartment',
      'wallet.order',
      'wallet.refund',
    ]);
    // Refuses the spelling with a full stop before the mark, such as "1.º" or "n.º", which the
    // pattern above would not find.
    expect(rowsWith(pt, /\d\.º|n\.º/)).toEqual([]);
  });
});

describe('with the language "pt"', () => {
  // t, rankLabel and stepsText are called below without a language, so the block has to choose it
  // here.
  speaking('pt');

  // The rule takes the singular up to 1, so 0 gives "0 dia". 11, 21 and 101 show that the last
  // digit plays no part: only the whole number is compared. %i puts the count into each test's
  // title.
  it.each([
    [0, '0 dia'],
    [1, '1 dia'],
    [2, '2 dias'],
    [5, '5 dias'],
    [11, '11 dias'],
    [21, '21 dias'],
    [101, '101 dias'],
  ])('0 and 1 are singular: %i', (n, days) => {
    expect(t('days', { n })).toBe(days);
    // unit.steps has no # in its forms, so it returns the bare noun and the number has to come
    // from elsewhere. The expected value uses the same limit as the rule, n <= 1.
    expect(t('unit.steps', { n })).toBe(n <= 1 ? 'passo' : 'passos');
  });

  it('counts attempts and hours', () => {
    // The verb sits inside the plural block with the noun, so both change together: "Resta 1
    // tentativa" but "Restam 3 tentativas".
    expect(t('err.WRONG_CODE', { n: 1 })).toBe('Código incorreto. Resta 1 tentativa.');
    expect(t('err.WRONG_CODE', { n: 3 })).toBe('Código incorreto. Restam 3 tentativas.');
    expect(t('notif.leading', { n: 3 })).toBe('Você está na liderança 🥇 Faltam 3 horas, segure sua posição!');
    // With no values passed, the count is taken as 0, and 0 is singular in Portuguese.
    expect(t('days')).toBe('0 dia');
    // stepsText joins the number with the noun from the same plural rule, so zero steps read "0
    // passo", not "0 passos".
    expect(stepsText(0)).toBe('0 passo');
  });

  it('takes the place label with its ordinal mark', () => {
    expect(rankLabel(2)).toBe('2º');
    // rank is ready-made text and goes in unchanged, while n counts the hours left and picks the
    // plural form: 1 gives "falta 1 hora".
    expect(t('notif.rank', { rank: rankLabel(2), n: 1 })).toBe('Você está na posição 2º no seu grupo, falta 1 hora 🏃');
    // Only the end is matched, since the opening of the sentence was compared in full just above;
    // what changes with 5 hours is the plural part.
    expect(t('notif.rank', { rank: rankLabel(2), n: 5 })).toMatch(/faltam 5 horas 🏃$/);
    // This row holds its own º and takes the bare number. Passing rankLabel(2) would give "2ºº
    // lugar".
    expect(t('me.place', { n: 2 })).toBe('2º lugar');
    // The # stands outside any plural block, so it stays as written in front of the plain rank.
    expect(t('tour.yourRank', { rank: 3 })).toBe('Sua posição: #3');
  });
});
