import type { RouteFamily } from '../context';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The calling code in a user's `country` text, "(+237) Cameroun" → "+237". */
export function callingCodeOf(country: unknown): string {
  const match = typeof country === 'string' ? /\(\+(\d{1,4})\)/.exec(country) : null;
  return match ? `+${match[1]}` : '';
}

// Posts "+<code> <number>" to the app: the phone's web view bridge, else the parent frame
// (the browser build shows this page in a frame of the same origin).
const PAYER_SCRIPT = `
document.getElementById('pay').addEventListener('click', function () {
  var code = document.getElementById('code').value.trim();
  var number = document.getElementById('number').value.replace(/\\s+/g, '');
  var text = code + ' ' + number;
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
});
`;

/** The server's payment page, where the payer gives the mobile-money number to charge. */
export const paymentPage: RouteFamily = (app) => {
  app.get('/view/payment/payer.js', async (_req, reply) =>
    reply.type('text/javascript').header('cache-control', 'no-store').send(PAYER_SCRIPT),
  );

  app.get('/view/payment/', async (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    const fr = query.locale !== 'en';
    const code = escapeHtml(callingCodeOf(query.country));
    const page = `<!doctype html>
<html lang="${fr ? 'fr' : 'en'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${fr ? 'Paiement' : 'Payment'}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}input,button{font-size:18px;padding:8px;margin:6px 0}
#code{width:80px}#number{width:180px}button{background:maroon;color:#fff;border:0;border-radius:6px;padding:10px 24px}</style>
</head><body>
<h2>${fr ? 'Paiement mobile' : 'Mobile payment'}</h2>
<p>${fr ? 'Numéro du payeur' : "Payer's number"}</p>
<input id="code" aria-label="code" value="${code}">
<input id="number" aria-label="${fr ? 'numéro' : 'number'}" inputmode="numeric">
<p><button id="pay" type="button">Payer</button></p>
<script src="payer.js"></script>
</body></html>`;
    return reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      )
      .send(page);
  });
};
