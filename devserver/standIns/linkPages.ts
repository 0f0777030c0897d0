import type { RouteFamily } from '../context';

/** A web page that posts link to, with what its head tells a link preview. */
interface LinkPage {
  title: string;
  description: string;
  /** Relative to the page, as many sites write it. */
  image?: string;
  body: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The pages by name, served at /_dev/pages/<name>. */
export const LINK_PAGES: Readonly<Record<string, LinkPage>> = {
  'suites-numeriques': {
    title: 'Suites numériques : cours et exercices corrigés',
    description:
      'Suites arithmétiques et géométriques, raisonnement par récurrence, limites : le cours de Terminale avec des exercices corrigés pas à pas.',
    image: '../files/photo-1.png',
    body: 'Une suite numérique est une fonction de N dans R.',
  },
  'annales-bac': {
    title: 'Annales du baccalauréat : sujets et corrigés',
    description: 'Les sujets des dernières sessions, classés par matière et par série.',
    image: '../files/photo-3.png',
    body: 'Sujets de mathématiques, physique, chimie et SVT.',
  },
  // Markup written as text in the head must reach the app as text, never as markup.
  'balises-en-texte': {
    title: '<b>Chimie</b> & acides',
    description: 'Le pH <script>alert(1)</script> en trois questions',
    body: 'Acides et bases.',
  },
};

function pageHtml(page: LinkPage): string {
  const image = page.image ? `<meta property="og:image" content="${escapeHtml(page.image)}">` : '';
  return [
    '<!doctype html><html lang="fr"><head><meta charset="utf-8">',
    `<title>${escapeHtml(page.title)}</title>`,
    `<meta property="og:title" content="${escapeHtml(page.title)}">`,
    `<meta property="og:description" content="${escapeHtml(page.description)}">`,
    image,
    `</head><body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p></body></html>`,
  ].join('\n');
}

/**
 * The web pages that demo posts link to, so that link previews can be seen and tested
 * without the internet. Any origin may read them, as public pages allow.
 */
export const devLinkPages: RouteFamily = (app) => {
  app.get('/_dev/pages/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const page = Object.prototype.hasOwnProperty.call(LINK_PAGES, name)
      ? LINK_PAGES[name]
      : undefined;
    void reply.header('access-control-allow-origin', '*');
    if (!page) return reply.code(404).type('text/html').send('<title>Introuvable</title>');
    return reply.type('text/html; charset=utf-8').send(pageHtml(page));
  });
};
