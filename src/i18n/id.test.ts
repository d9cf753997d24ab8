// What only the Indonesian table must keep, beyond the checks every table gets.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrent, setRemoteTexts, t } from './engine';
import { pointsText, rankLabel, stepsKm, stepsText } from './formats';
import { id } from './locales/id';
import { EN_TABLE } from './tables';

/**
 * Letters of any script count. Without this test a text of digits or signs alone would pass as
 * capitals, because toUpperCase leaves it unchanged.
 */
const hasLetter = (s: string) => /\p{L}/u.test(s);

// Rows whose wording is settled: plural messages, formats and fragments, terms, the rows that
// name the product, the address units and the set phrases of the voice.
const SET_ROWS: [string, string][] = [
  ['common.retry', 'COBA LAGI'],
  ['common.loadFailed', 'Gagal memuat.'],
  ['common.oops', 'Ups, gagal'],
  ['unit.steps', '{n, plural, other {langkah}}'],
  ['unit.points', '{n, plural, other {poin}}'],
  ['unit.km', 'km'],
  ['fmt.stepsKm', '{steps} {stepsUnit} · {km} km'],
  ['time.hm', '{h}j {m}m'],
  ['time.today', 'Hari ini'],
  ['time.yesterday', 'Kemarin'],
  ['time.hour', '{h}.00'],
  ['credit.by', 'oleh {logo}'],
  ['auth.phone.sending', 'MENGIRIM…'],
  ['auth.code.subtitle', 'Masukkan kode 6 digit yang kami kirim ke {phone}.'],
  ['auth.code.noCode', 'Belum dapat kode? '],
  ['auth.code.resendIn', 'Kirim ulang dalam {n} dtk'],
  ['email.title', 'Verifikasi Emailmu'],
  ['profile.fullNamePh', 'Rina Wijaya'],
  ['profile.usernamePh', 'rinawijaya'],
  ['profile.err.username_format', '3–20 karakter; hanya huruf kecil, angka, _ dan .'],
  ['adform.title', 'Pasang Iklan'],
  ['adform.emailMine', 'Gunakan Email Saya'],
  ['adform.allCountries', 'Semua negara'],
  ['staff.badge', 'Tim resmi'],
  ['picker.noResult', 'Tidak ada hasil.'],
  ['tab.race', 'Balapan'],
  ['tab.board', 'Peringkat'],
  ['tab.friends', 'Teman'],
  ['tab.profile', 'Profil'],
  ['tab.store', 'Toko'],
  ['tab.menu', 'Menu'],
  ['race.header', 'Balapan Harian'],
  ['race.sign', 'Lintasan Balap'],
  ['race.score', 'Poin'],
  ['race.rank', 'Posisi'],
  ['race.streak', 'Streak'],
  ['race.podiums', 'Podium'],
  ['race.leading', 'Kamu memimpin! Pertahankan posisimu sampai hari berakhir.'],
  ['race.group', 'Grupmu'],
  ['race.polling', 'Diperbarui tiap 30 dtk · {source}'],
  ['race.ydayTitle', 'Kemarin kamu di posisi {rank} dari {n}.'],
  ['race.ydayTitleOpen', 'Kemarin kamu sementara di posisi {rank} dari {n}.'],
  ['race.ydayFinal', 'final'],
  ['race.ydayPending', 'difinalkan hari ini pukul 12.00'],
  ['race.share.rankUnit', 'posisiku'],
  ['race.share.rankCaption', 'Hari ini aku di posisi {rank} di grupku dengan {steps} langkah dan {km} km! Balapan bareng aku di Velunda 🏃'],
  ['race.share.won', 'Aku juara di grupku! 🏆'],
  ['race.share.resultUnit', 'posisi'],
  ['race.share.resultCaption', '{msg} Kemarin aku di posisi {rank} dari {n} orang di grupku dengan {steps} langkah dan {km} km. Ayo balapan di Velunda juga!'],
  ['race.share.headline', 'Hasil kemarin: {rank} {medal}'],
  ['race.cheer4', 'Gas {name}!'],
  ['race.cheer6', 'Bravo {name}! 👏'],
  ['race.cheer8', '{name} 🔥🔥'],
  ['race.bonus', 'Bonus'],
  ['race.coach', 'Pelatih'],
  ['connect.denied', 'Izin langkah belum diberikan. Di Pengaturan, aktifkan “Langkah” dan “Jarak” untuk Velunda.'],
  ['connect.install', 'PASANG HEALTH CONNECT'],
  ['source.healthkit', 'Apple Health'],
  ['source.healthconnect', 'Health Connect'],
  ['source.pedometer', 'Pedometer iPhone'],
  ['board.title', 'Peringkat'],
  ['board.meta', '@{username} · {steps} · {wins} 🥇 · {streak} 🔥'],
  ['board.emptyTitle', 'Balapan lebih seru bareng teman'],
  ['board.levels', 'Level'],
  ['days', '{n, plural, other {# hari}}'],
  ['friends.title', 'Teman'],
  ['friends.subtitle', '@{username}'],
  ['friends.meta', '@{username} · {wins} 🥇 · {streak} 🔥'],
  ['friends.inviteMsg', 'Ayo adu langkah harian denganku di Velunda! {link}'],
  ['friends.qr', 'Kode QR Saya'],
  ['me.title', 'Profil'],
  ['me.shareProfile', 'Bagikan\nProfil'],
  ['me.races', '{n, plural, other {# Balapan}}'],
  ['me.place', 'Posisi {n}'],
  ['me.streak', 'Streak'],
  ['me.totalKm', 'Total KM'],
  ['me.histRank', ' · {rank} dari {n}'],
  ['me.histNoRivals', ' · tanpa lawan'],
  ['me.histOngoing', ' · berlangsung'],
  ['me.histMeta', '{steps} · {km} km · {points}'],
  ['me.overtakeSub', 'Kabari jika ada yang menyalipku.'],
  ['me.permText', 'Izinkan notifikasi untuk Velunda di Pengaturan > Notifikasi.'],
  ['me.results12', 'Hasil pukul 12.00'],
  ['me.deleteAccount', 'Hapus Akun'],
  ['me.editProfile', 'Edit Profil'],
  ['me.photoChoose', 'Pilih Foto'],
  ['me.blocked', 'Pengguna yang Diblokir'],
  ['sum.monthly', 'Ringkasan Bulanan'],
  ['sum.yearly', 'Ringkasan Tahunan'],
  ['watch.signIn', 'Buka Velunda di iPhone kamu dan masuk.'],
  ['badge.new', 'LENCANA BARU!'],
  ['badge.win-1.desc', 'Juara 1 di grupmu untuk pertama kalinya'],
  ['badge.podium-10.desc', 'Masuk 3 besar 10 kali'],
  ['badge.comeback.desc', 'Juara 1 sehari setelah finis ke-5'],
  ['badge.steps-10k.title', 'Klub 10K'],
  ['badge.steps-10k.desc', 'Jalan 10.000 langkah dalam sehari'],
  ['badge.steps-20k.title', 'Ultra'],
  ['share.top', 'balapan'],
  ['share.bottom', 'harian'],
  ['notif.resultsBody', 'Kamu di posisi berapa di grupmu? Cek yuk.'],
  ['notif.leading', 'Kamu memimpin 🥇 Tinggal {n, plural, other {# jam}} lagi, pertahankan posisimu!'],
  ['notif.rank', 'Kamu di posisi {rank} di grupmu, tinggal {n, plural, other {# jam}} lagi 🏃'],
  ['notif.left', 'Hari ini tinggal {n, plural, other {# jam}} lagi 🏃'],
  ['err.WRONG_CODE', 'Kode salah. Sisa {n, plural, other {# percobaan}}.'],
  ['err.SERVER_ERROR', 'Terjadi kesalahan. Coba lagi.'],
  ['err.FREEZE_FULL', 'Pembeku-mu sudah maksimum.'],
  ['rtl.restartTitle', 'Mulai ulang aplikasi'],
  ['rtl.restartBody', 'Arah tampilan berubah. Tutup lalu buka lagi aplikasinya agar tampil sepenuhnya.'],
  ['tip.label', 'Tips hari ini'],
  ['store.title', 'Toko'],
  ['store.subtitle', 'Ubah Langkahmu Jadi Hadiah'],
  ['store.orders', 'Pesananku'],
  ['store.successDigital', 'Akan muncul di Pesananku saat sudah siap.'],
  ['addr.city', 'Provinsi'],
  ['addr.district', 'Kecamatan'],
  ['addr.neighbourhood', 'Kelurahan'],
  ['addr.streetHint', 'mis. Jalan Bahariye'],
  ['addr.building', 'No. Gedung'],
  ['addr.apartment', 'No. Unit'],
  ['addr.cityText', 'Kota'],
  ['addr.districtText', 'Kecamatan / Wilayah'],
  ['addr.required', 'Isi kolom ini'],
  ['order.empty', 'Belum ada pesanan.'],
  ['wallet.order', 'Pesanan #{id}'],
  ['wallet.refund', 'Pengembalian · pesanan #{id}'],
  ['wallet.admin', 'Hadiah Velunda'],
  ['wallet.prize', 'Hadiah turnamen'],
  ['level.n', 'Level {n}'],
  ['level.upTitle', 'Level {n}!'],
  ['tour.startsIn', '{n, plural, other {Mulai dalam # hari}}'],
  ['tour.endsIn', '{n, plural, other {# hari lagi}}'],
  ['tour.yourRank', 'Peringkatmu: #{rank}'],
  ['tour.prizes', 'Hadiah'],
  ['tour.won', 'Kamu peringkat #{rank}! 🏆'],
  ['tour.dayOf', 'Hari {a} dari {b}'],
  ['tour.title', 'Turnamen'],
  ['tour.subtitle', 'Balapan berhadiah'],
  ['lane.sub', 'Temamu hanya muncul di lintasanmu; semua di grupmu bisa melihatnya.'],
  ['lane.section', 'Tema lintasan'],
  ['lane.until', 'Sampai {date}'],
  ['lane.inUse', 'Dipakai'],
  ['lane.buyText', '{name} · {duration}\n{points} akan dipotong dari dompetmu.'],
  ['lane.extendText', '{name} · +{duration}\n{points} akan dipotong dari dompetmu.'],
  ['lane.days', '{n, plural, other {# Hari}}'],
  ['pankart.title', 'Spanduk tribun'],
  ['pankart.section', 'Spanduk tribun'],
  ['conn.text', 'Velunda memerlukan koneksi internet. Periksa koneksimu dan coba lagi.'],
  ['conn.retry', 'Coba Lagi'],
  ['bonus.endsIn', 'Berakhir dalam {time}'],
  ['bonus.startsIn', 'Dimulai dalam {time}'],
  ['bonus.everyDay', 'Setiap hari'],
  ['bonus.from', 'Mulai {date}'],
  ['bonus.until', 'Hingga {date}'],
  ['coach.title', 'Pelatih Pribadi Velunda-mu'],
  ['coach.name', 'Pelatih AI Velunda'],
  ['coach.sub', 'Hanya dengan data Velunda-mu'],
  ['coach.intro', 'Tanyakan pelatihmu tentang balapan, langkah, rentetan, dan bonus.'],
  ['coach.q5', 'Beri aku target untuk hari ini'],
  ['menu.levels', 'Peringkat Level'],
  ['frame.title', 'Bingkai Avatar'],
  ['frame.section', 'Bingkai Avatar'],
  ['invite.title', 'Undang ke Grup'],
  ['invite.sent', 'Diundang'],
  ['freeze.title', 'Pembeku Streak'],
  ['freeze.sub', 'Streak-mu tetap aman di hari kamu tak bisa berjalan; dipakai otomatis.'],
  ['freeze.count', '{n}/{max} tersisa'],
  ['stats.title', 'Statistik'],
];

// The keys are looked up in the table directly, so these are the unfilled messages. Each plural in
// the list has a single other branch, so the words around a count must read well for 1 as for 5.
// Letter case is pinned as well: common.retry is “COBA LAGI” while conn.retry is “Coba Lagi”.
describe('set rows', () => {
  it.each(SET_ROWS)('%s', (key, text) => {
    expect(id[key]).toBe(text);
  });
});

// Rows that read the same in Indonesian: loanwords, names, units and rows of signs.
const SAME_AS_ENGLISH = [
  'unit.km',
  'fmt.stepsKm',
  'tab.menu',
  'race.streak',
  'race.ydayFinal',
  'race.cheer6',
  'race.cheer8',
  'race.bonus',
  'source.healthkit',
  'source.healthconnect',
  'board.meta',
  'board.levels',
  'friends.subtitle',
  'friends.meta',
  'me.streak',
  'me.totalKm',
  'me.histMeta',
  'badge.steps-20k.title',
  'level.n',
  'level.upTitle',
];

// Equal text is accepted just for the listed keys, and each of them must still be equal, so
// translating one means deleting it from the list. The order is that of the Indonesian table.
// time.hour is absent because its dot sets it apart from the English colon.
it('leaves no English text behind', () => {
  expect(Object.keys(id).filter((k) => id[k] === EN_TABLE[k])).toEqual(SAME_AS_ENGLISH);
});

describe('writing', () => {
  // Searches the unfilled messages and returns keys in table order, which the ordered lists below
  // depend on. An expected empty list means that no row may contain the pattern.
  const where = (re: RegExp) => Object.keys(id).filter((k) => re.test(id[k]));

  it('writes the English all-capital rows in capitals, and only those', () => {
    // A row counts when it has a letter and upper-casing changes nothing. Placeholder names are
    // part of the text, so a row with {name} is out however its words are written, while
    // “MENGIRIM…” is in.
    const capitals = (table: Record<string, string>) => Object.keys(table).filter((k) => hasLetter(table[k]) && table[k] === table[k].toUpperCase());
    // Fixes the size of the English set, so that a row gaining or losing its capitals is noticed
    // even if both tables change together. It also keeps the next comparison from passing on two
    // empty lists.
    expect(capitals(EN_TABLE)).toHaveLength(27);
    // Needs the same keys in the same order from both tables, so moving one of these rows in a
    // single table fails just as changing its case does.
    expect(capitals(id)).toEqual(capitals(EN_TABLE));
  });

  it('says "kamu" to the user and keeps "saya" for five labels', () => {
    expect(where(/\bAnda\b/)).toEqual([]);
    // Labels in title case have “Saya”, hence the i flag. The ending -ku, as in “Pesananku”, also
    // says “my” but is not searched for.
    expect(where(/\bsaya\b/i)).toEqual(['adform.emailMine', 'adform.phoneMine', 'adform.contactMine', 'friends.qr', 'me.friendsNotifSub']);
    expect(where(/\bsilakan\b/i)).toEqual(['err.SESSION_EXPIRED']);
    // Whole words only, so “berlomba” would not be listed. The usual word in the pinned rows is
    // “balapan”.
    expect(where(/\blomba\b/)).toEqual(['race.minWarn', 'user.blockText']);
  });

  it('groups thousands with a dot and writes hours with one', () => {
    // Looks for a comma before three digits, the English grouping. A decimal comma with two
    // digits, as in 8,50, does not match.
    expect(where(/\d,\d{3}/)).toEqual([]);
    // These rows write one thousand with a space after it. “10.000 langkah” is not caught, since
    // it contains 0.000 and not 1.000.
    expect(where(/1\.000 /)).toEqual(['race.rules', 'badge.streak-7.desc', 'badge.streak-30.desc']);
    // Needs a digit before the colon, so a template such as {h}:00 is outside its reach; the set
    // rows pin time.hour for that.
    expect(where(/\d:\d\d/)).toEqual([]);
  });
});

// The engine keeps one current language for t and the helpers. It is set before each case,
// together with an empty set of remote texts, so that the strings expected below are those of the
// table, and it goes back to English afterwards.
describe('with the language "id"', () => {
  beforeEach(() => {
    setRemoteTexts('id', 0, {});
    setCurrent('id');
  });
  afterEach(() => {
    setCurrent('en');
  });

  // Each case is a key, its parameters and the finished text; %j prints the parameters as JSON in
  // the title. Empty parameters read as n = 0. The count inside a plural is written in the
  // locale's form, so 1234 gives “1.234 Balapan”, while the dot in “9.00” is simply part of the
  // time.hour message. days and lane.days differ in the capital H alone, so one cannot stand in
  // for the other.
  it.each([
    ['days', { n: 0 }, '0 hari'],
    ['days', { n: 1 }, '1 hari'],
    ['days', { n: 2 }, '2 hari'],
    ['days', {}, '0 hari'],
    ['lane.days', { n: 1 }, '1 Hari'],
    ['me.races', { n: 1 }, '1 Balapan'],
    ['tour.startsIn', { n: 1 }, 'Mulai dalam 1 hari'],
    ['tour.endsIn', { n: 2 }, '2 hari lagi'],
    ['err.WRONG_CODE', { n: 1 }, 'Kode salah. Sisa 1 percobaan.'],
    ['notif.left', { n: 1 }, 'Hari ini tinggal 1 jam lagi 🏃'],
    ['notif.leading', { n: 2 }, 'Kamu memimpin 🥇 Tinggal 2 jam lagi, pertahankan posisimu!'],
    ['me.place', { n: 2 }, 'Posisi 2'],
    ['tour.won', { rank: 2 }, 'Kamu peringkat #2! 🏆'],
    ['time.hm', { h: 2, m: 30 }, '2j 30m'],
    ['time.hour', { h: 9 }, '9.00'],
    ['tour.dayOf', { a: 3, b: 7 }, 'Hari 3 dari 7'],
    ['freeze.count', { n: 1, max: 2 }, '1/2 tersisa'],
    ['me.races', { n: 1234 }, '1.234 Balapan'],
  ])('%s with %j reads "%s"', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  it('gives the unit words unchanged for every count', () => {
    expect(stepsText(1)).toBe('1 langkah');
    expect(stepsText(2)).toBe('2 langkah');
    expect(pointsText(1)).toBe('1 poin');
    // Two number forms meet in one line: the step count is grouped with a dot, 12.345, and the
    // distance takes a decimal comma and is filled to two places, so 8.5 becomes 8,50.
    expect(stepsKm(12345, 8.5)).toBe('12.345 langkah · 8,50 km');
  });

  it('sets the bare place after "posisi"', () => {
    // The label is a bare digit, without the “ke-” that marks an ordinal; the word “posisi” comes
    // from the message.
    expect(rankLabel(2)).toBe('2');
    expect(t('race.ydayTitle', { rank: rankLabel(2), n: 5 })).toBe('Kemarin kamu di posisi 2 dari 5.');
    expect(t('notif.rank', { rank: rankLabel(2), n: 3 })).toBe('Kamu di posisi 2 di grupmu, tinggal 3 jam lagi 🏃');
    // This one is a fragment: its leading space and middle dot belong to the message, ready to
    // follow other text, and must survive the lookup.
    expect(t('me.histRank', { rank: rankLabel(3), n: 4 })).toBe(' · 3 dari 4');
  });
});
