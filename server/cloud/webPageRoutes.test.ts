import type { ServerApp } from '../app.ts';
import { serverAppForTests } from '../testing/serverAppForTests.ts';
import { WEB_PAGE_TITLES } from './createWebPageRoutes.ts';

let server: ServerApp;

beforeEach(() => {
  server = serverAppForTests();
});

describe('the web pages stand-ins', () => {
  it.each(Object.entries(WEB_PAGE_TITLES))('serves %s as a page titled "%s"', async (page, title) => {
    const reply = await server.app.request(`/__pages/${page}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/i);
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });

  it.each(['other.html', 'constructor', '__proto__', '../privacy.html'])('knows no page %s', async (page) => {
    expect((await server.app.request(`/__pages/${page}`)).status).toBe(404);
  });
});
