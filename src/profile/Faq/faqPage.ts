import { settings } from '../../config/settings';

/** The FAQ page of the web site in a language ("fr" unless "en"), and where it may load from. */
export function faqPage(locale: string): { address: string; origin: string; path: string } {
  const base = settings.webSite.replace(/\/+$/, '');
  const site = new URL(base);
  const path = `${site.pathname.replace(/\/+$/, '')}/faq.html`;
  return {
    address: `${base}/faq.html?lg=${locale === 'en' ? 'en' : 'fr'}`,
    origin: site.origin,
    path,
  };
}
