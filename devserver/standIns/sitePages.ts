import type { RouteFamily } from '../context';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Posts "true" (accept) or "false" (decline) to the app: the phone's web view bridge, else the
// parent frame (the browser build shows this page in a frame of the same origin).
const POLICY_SCRIPT = `
function answer(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
}
document.getElementById('accept').addEventListener('click', function () { answer('true'); });
document.getElementById('decline').addEventListener('click', function () { answer('false'); });
`;

const PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'";
const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;margin:6px;border:0;border-radius:6px;padding:10px 24px;color:#fff}';

function page(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>
</head><body>${body}</body></html>`;
}

/**
 * The web site's pages the app opens: the virtual-class policy (accepted inside the app), the
 * virtual-class information page and the presentation page (opened in the browser).
 */
export const devSitePages: RouteFamily = (app) => {
  app.get('/_dev/pages/policy.js', async (_req, reply) =>
    reply.type('text/javascript').header('cache-control', 'no-store').send(POLICY_SCRIPT),
  );

  app.get('/_dev/pages/policy', async (req, reply) => {
    const fr = (req.query as Record<string, string | undefined>).lg !== 'en';
    const body = `<h2>${fr ? 'Politique des classes virtuelles' : 'Virtual class policy'}</h2>
<p>${
      fr
        ? 'Les revenus des adhésions sont versés au propriétaire, moins les frais de service.'
        : 'Membership takings go to the owner, less the service fee.'
    }</p>
<p><button id="accept" type="button" style="background:green">${fr ? 'Accepter' : 'Accept'}</button>
<button id="decline" type="button" style="background:maroon">${fr ? 'Refuser' : 'Decline'}</button></p>
<script src="policy.js"></script>`;
    return reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .header('content-security-policy', PAGE_POLICY)
      .send(page(fr ? 'fr' : 'en', 'Policy', body));
  });

  const infoPage = (title: string, text: string) =>
    page('fr', title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);

  app.get('/_dev/pages/class-info', async (_req, reply) =>
    reply
      .type('text/html')
      .send(
        infoPage('Classes virtuelles', 'Une classe virtuelle vend ses adhésions par forfaits.'),
      ),
  );

  app.get('/_dev/site/index-cv.html', async (_req, reply) =>
    reply
      .type('text/html')
      .send(infoPage('Duvra : classes virtuelles', 'Créez votre classe et enseignez en ligne.')),
  );
};
