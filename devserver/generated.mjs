// People the service makes up: for long lists, and to fill race groups where too few real
// accounts walk. Each is the same person on every run, from a small generator seeded by the id.

const FIRST = ['Ada', 'Burak', 'Cem', 'Derya', 'Elena', 'Farid', 'Gül', 'Hakan', 'Ines', 'Jonas', 'Kerem', 'Leyla', 'Mina', 'Nils', 'Ozan', 'Pia', 'Rana', 'Sami', 'Tuna', 'Umut', 'Vera', 'Yasin', 'Zara'];
const LAST = ['Acar', 'Bauer', 'Costa', 'Doğan', 'Eriksen', 'Feld', 'Güneş', 'Hoff', 'Işık', 'Jansen', 'Koç', 'Lang', 'Moreau', 'Novak', 'Oral', 'Peters', 'Quinn', 'Reyes', 'Sezer', 'Tekin', 'Uysal', 'Vogel', 'Wolf', 'Yalın'];
const COUNTRIES = ['TR', 'DE', 'NL', 'GB', 'ES', 'FR', 'IT', 'SE', 'US'];
/** Names of the countries whose groups the service fills most; others take the mixed lists. */
const LOCAL_NAMES = {
  TR: [
    ['Ahmet', 'Ayşe', 'Berk', 'Cansu', 'Defne', 'Elif', 'Emir', 'Hülya', 'İrem', 'Mert', 'Nazlı', 'Onur', 'Selin', 'Serkan', 'Tolga', 'Yusuf'],
    ['Aydın', 'Çelik', 'Demir', 'Erdem', 'Kaya', 'Kılıç', 'Korkmaz', 'Özdemir', 'Polat', 'Şahin', 'Türk', 'Yıldırım', 'Yılmaz', 'Zengin'],
  ],
  DE: [
    ['Anna', 'Ben', 'Clara', 'Felix', 'Hannah', 'Jan', 'Julia', 'Leon', 'Lena', 'Max', 'Mia', 'Paul', 'Sophie', 'Tim'],
    ['Becker', 'Fischer', 'Hartmann', 'Hoffmann', 'Koch', 'Krüger', 'Meyer', 'Richter', 'Schmidt', 'Schneider', 'Wagner', 'Weber', 'Wolf'],
  ],
};

const ascii = (s) =>
  s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/**
 * Adds `count` generated people with believable figures (the first ones named by `names`), of
 * one country when `country` is given; their ids, first to last.
 */
export function addPeople(world, count, names = [], { country } = {}) {
  const [firstNames, lastNames] = LOCAL_NAMES[country] ?? [FIRST, LAST];
  const ids = [];
  for (let i = 0; i < count; i++) {
    const id = world.nextPersonId++;
    // A small fixed generator per id: the same person on every run.
    let s = id * 7919;
    const next = (n) => {
      s = (s * 9301 + 49297) % 233280;
      return Math.floor((s / 233280) * n);
    };
    const first = firstNames[next(firstNames.length)];
    const last = lastNames[next(lastNames.length)];
    const level = 1 + next(30);
    const wins = next(level * 3);
    const placements = [wins, next(40), next(40), next(30), next(20)];
    const todaySteps = next(4) === 0 ? 0 : 500 + next(15_000);
    const totalKm = Math.round((level * 40 + next(400)) * 10) / 10;
    world.people.set(id, {
      id,
      fullName: names[i] ?? `${first} ${last}`,
      username: `${(names[i] === undefined ? ascii(first + last) : ascii(names[i]).slice(0, 12)) || 'user'}${id}`,
      country: country ?? COUNTRIES[next(COUNTRIES.length)],
      avatar: null,
      frame: null,
      staff: false,
      plus: next(6) === 0,
      level,
      progress: next(100) / 100,
      streak: next(40),
      todaySteps,
      totalScore: Math.round(totalKm * 10 + level * 500 + next(500)),
      totalKm,
      bestSteps: 6_000 + next(20_000),
      placements,
    });
    ids.push(id);
  }
  return ids;
}

