// Turkish places for the delivery address: provinces (numeric codes, as the service sends
// them), their districts and neighbourhoods; and the address check of the store routes.
import { invalid, isNum, ok, refuse } from '../http.mjs';

/** code → { name, districts: { district → neighbourhoods } } */
const PLACES = new Map([
  [1, { name: 'Adana', districts: { Seyhan: ['Reşatbey', 'Kurtuluş'], Çukurova: ['Güzelyalı', 'Toros'] } }],
  [6, { name: 'Ankara', districts: { Çankaya: ['Kızılay', 'Bahçelievler', 'Ayrancı'], Keçiören: ['Etlik', 'Aktepe'], Yenimahalle: ['Demetevler', 'Batıkent'] } }],
  [7, { name: 'Antalya', districts: { Muratpaşa: ['Lara', 'Meltem'], Konyaaltı: ['Liman', 'Hurma'] } }],
  [16, { name: 'Bursa', districts: { Nilüfer: ['Özlüce', 'Görükle'], Osmangazi: ['Çekirge', 'Hamitler'] } }],
  [34, { name: 'İstanbul', districts: { Kadıköy: ['Caferağa', 'Moda', 'Fenerbahçe', 'Koşuyolu'], Beşiktaş: ['Levent', 'Etiler', 'Bebek'], Üsküdar: ['Kuzguncuk', 'Altunizade'], Şişli: ['Nişantaşı', 'Bomonti'] } }],
  [35, { name: 'İzmir', districts: { Karşıyaka: ['Bostanlı', 'Mavişehir', 'Alaybey'], Konak: ['Alsancak', 'Göztepe'], Bornova: ['Erzene', 'Kazımdirik'] } }],
]);

/** A province by the code the app sends back, as a number or as its text. */
function provinceOf(code) {
  const text = isNum(code) ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (text === '') return null;
  for (const [c, place] of PLACES) if (String(c) === text) return place;
  return null;
}

/** @param {import('../http.mjs').Router} r */
export function registerGeo(r) {
  r.get('/geo/tr/cities', () => ok({ items: [...PLACES].map(([code, p]) => ({ code, name: p.name })) }));

  r.get('/geo/tr/districts', (req) => {
    const city = req.query.get('city');
    if (!city) return refuse(400, 'VALIDATION');
    return ok({ items: Object.keys(provinceOf(city)?.districts ?? {}) });
  });

  r.get('/geo/tr/neighbourhoods', (req) => {
    const city = req.query.get('city');
    const district = req.query.get('district');
    if (!city || !district) return refuse(400, 'VALIDATION');
    const districts = provinceOf(city)?.districts ?? {};
    return ok({ items: Object.hasOwn(districts, district) ? districts[district] : [] });
  });
}

const text = (v) => (typeof v === 'string' ? v.trim() : '');

/** Address fields the app types: text when present (the province code may be a number). */
const TEXT_FIELDS = ['recipientName', 'phone', 'city', 'district', 'neighbourhood', 'street', 'building', 'apartment', 'postalCode', 'country'];

/**
 * The service's check of a delivery address for a country: null when it will do, else the
 * 400 "VALIDATION" refusal with a code per field ("required" or "invalid"). A missing province
 * is reported under `city`, where the form shows it.
 * @param {unknown} address @param {string | null | undefined} country
 */
export function checkAddress(address, country) {
  const a = address && typeof address === 'object' && !Array.isArray(address) ? /** @type {Record<string, unknown>} */ (address) : {};
  /** @type {Record<string, string>} */
  const codes = {};
  for (const f of TEXT_FIELDS) if (a[f] !== undefined && typeof a[f] !== 'string') codes[f] = 'invalid';
  const need = (f) => {
    if (!codes[f] && text(a[f]) === '') codes[f] = 'required';
  };
  need('recipientName');
  if (!codes.recipientName && text(a.recipientName).length < 2) codes.recipientName = 'invalid';
  need('phone');
  if (!codes.phone && !/^\+?\d{10,15}$/.test(text(a.phone).replace(/\s+/g, ''))) codes.phone = 'invalid';
  need('street');

  if (country === 'TR') {
    need('building');
    const code = a.cityCode;
    const province = provinceOf(code);
    if (code === undefined || code === null || code === '') codes.city = 'required';
    else if (!province) codes.city = 'invalid';
    need('district');
    need('neighbourhood');
    if (province && !codes.district) {
      const districts = province.districts;
      const district = text(a.district);
      if (!Object.hasOwn(districts, district)) codes.district = 'invalid';
      else if (!codes.neighbourhood && !districts[district].includes(text(a.neighbourhood))) codes.neighbourhood = 'invalid';
    }
  } else {
    need('city');
  }
  return Object.keys(codes).length === 0 ? null : invalid(codes);
}
