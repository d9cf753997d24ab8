// The terms and privacy pages that the sign-in's legal links open, as short plain pages in
// the language the link asks for (Turkish or English).

const PAGES = {
  '/terms': {
    en: {
      title: 'Terms of Use',
      body: [
        'These are the terms of the Velunda demo service that runs on this machine.',
        'You race with the steps your phone counts. Points, places and rewards are decided by the service; trying to count steps that were not walked ends the account.',
        'The demo keeps its data in memory only and forgets it when it stops.',
      ],
    },
    tr: {
      title: 'Kullanım Koşulları',
      body: [
        'Bunlar bu bilgisayarda çalışan Velunda deneme hizmetinin koşullarıdır.',
        'Telefonunun saydığı adımlarla yarışırsın. Puanlara, sıralamalara ve ödüllere hizmet karar verir; yürünmemiş adımları saydırmaya çalışmak hesabı kapatır.',
        'Deneme, verilerini yalnızca bellekte tutar ve durduğunda unutur.',
      ],
    },
  },
  '/privacy': {
    en: {
      title: 'Privacy Policy',
      body: [
        'The Velunda demo service keeps your phone number, your profile and the steps you send, to run the daily race.',
        'Nothing leaves this machine, and everything is forgotten when the service stops.',
      ],
    },
    tr: {
      title: 'Gizlilik Politikası',
      body: [
        'Velunda deneme hizmeti, günlük yarışı yürütmek için telefon numaranı, profilini ve gönderdiğin adımları tutar.',
        'Hiçbir şey bu bilgisayardan çıkmaz ve hizmet durduğunda her şey unutulur.',
      ],
    },
  },
};

/** @param {{ title: string, body: string[] }} page @param {string} lang */
function html(page, lang) {
  // Titles and paragraphs go into the markup as they stand, so text in PAGES must already be valid
  // HTML: a literal & or < has to be written as an entity.
  const paragraphs = page.body.map((p) => `<p>${p}</p>`).join('\n');
  // The style is inline, so the page needs no other file to display. The lang attribute must match
  // the language of the text, as screen readers and hyphenation go by it.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1.25rem;line-height:1.5;color:#0E2925}</style>
</head>
<body>
<h1>${page.title}</h1>
${paragraphs}
</body>
</html>
`;
}

/** @param {import('../http.mjs').Router} r */
export function registerLegal(r) {
  // Each key of PAGES becomes a route, so a new page needs only an entry there. It must have both
  // an en and a tr version, or html would be handed undefined for the missing one.
  for (const [path, page] of Object.entries(PAGES)) {
    r.get(path, (req) => {
      // Only the exact value "tr" gives Turkish. A missing lang, "de" or "TR" falls back to
      // English, so the link never fails over its language.
      const lang = req.query.get('lang') === 'tr' ? 'tr' : 'en';
      return { status: 200, body: html(page[lang], lang), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    });
  }
}
