import { Hono } from 'hono';

/*
 * Stand-ins for the maker's web pages that the app links to:
 *   GET /__pages/:page   a plain page with the page's title
 */

/** The pages the app links to, by file name, with their titles. */
export const WEB_PAGE_TITLES: Readonly<Record<string, string>> = {
  'game-rules.html': 'Regolamento',
  'faq.html': 'Domande frequenti',
  'privacy.html': 'Privacy policy',
  'terms-and-conditions.html': 'Condizioni di utilizzo',
  'contacts.html': 'Contatti',
};

const STAND_IN_NOTE =
  'Questa è la pagina locale che prende il posto di quella del sito di Brevanto mentre l\u2019app ' +
  'gira sui servizi locali.';

function standInPage(title: string): string {
  return [
    '<!doctype html>',
    '<html lang="it">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
    `<h1>${title}</h1>`,
    `<p>${STAND_IN_NOTE}</p>`,
    '</body>',
    '</html>',
  ].join('\n');
}

export function createWebPageRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:page', (c) => {
    const title = Object.hasOwn(WEB_PAGE_TITLES, c.req.param('page'))
      ? WEB_PAGE_TITLES[c.req.param('page')]
      : undefined;
    if (title === undefined) return c.notFound();
    return c.html(standInPage(title));
  });
  return routes;
}
