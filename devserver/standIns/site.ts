/*
 * Serves a small FAQ page from constant texts. The route picks one FaqPage by the lg query value,
 * and faqHtml turns its title and its question and answer pairs into a complete document.
 */
import type { RouteFamily } from '../context';

interface FaqPage {
  lang: 'fr' | 'en';
  title: string;
  /**
   * Pairs of question and answer, shown in this order.
   */
  entries: Array<[string, string]>;
}

/**
 * The Record type makes both languages mandatory, so the lookup in the route finds a page in
 * either case.
 */
const FAQ: Record<'fr' | 'en', FaqPage> = {
  fr: {
    lang: 'fr',
    title: 'Questions fréquentes',
    entries: [
      [
        'Comment changer la langue ?',
        'Menu, Paramètres, puis Langue : tous les textes changent aussitôt.',
      ],
      [
        'Qui voit mon numéro de téléphone ?',
        'Personne, tant que vous ne le rendez pas public dans Confidentialité.',
      ],
      [
        'Comment choisir les publications de mon fil ?',
        'Menu, Paramètres, Choisir les publications : votre classe, votre niveau, toutes les classes ou vos groupes.',
      ],
    ],
  },
  en: {
    lang: 'en',
    title: 'Frequently asked questions',
    entries: [
      [
        'How do I change the language?',
        'Menu, Settings, then Language: every text changes at once.',
      ],
      ['Who sees my phone number?', 'Nobody, unless you make it public under Privacy.'],
      [
        'How do I choose the posts of my feed?',
        'Menu, Settings, Choose the posts you see: your class, your level, all classes or your groups.',
      ],
    ],
  },
};

/**
 * Texts are inserted as HTML, so an entry that needs "<" or "&" must hold it already escaped.
 */
function faqHtml(page: FaqPage): string {
  const entries = page.entries.map(([q, a]) => `<h2>${q}</h2>\n<p>${a}</p>`).join('\n');
  return `<!doctype html>
<html lang="${page.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FAQ</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{color:#007acc;font-size:22px}h2{font-size:17px}</style>
</head><body>
<h1>${page.title}</h1>
${entries}
</body></html>`;
}

/**
 * The app's web site as far as the app shows it: the FAQ page in French or English
 * ("/_dev/site/faq.html?lg=fr|en"; any other language gets the French page).
 */
export const devSite: RouteFamily = (app) => {
  app.get('/_dev/site/faq.html', async (req, reply) => {
    const { lg } = req.query as { lg?: string };
    // Only the exact value "en" selects English; a missing lg, "EN" or a repeated parameter, which
    // arrives as an array, gives French.
    const page = FAQ[lg === 'en' ? 'en' : 'fr'];
    // The policy blocks scripts and other loads but permits the inline style element the page
    // relies on. A script or picture added to the page would need its own directive. Framing is
    // limited to pages of the same origin.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      )
      .send(faqHtml(page));
  });
};
