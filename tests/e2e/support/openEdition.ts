import { request, type Page } from '@playwright/test';
import { stackUrls, type Backend } from './stack';
import { expect } from './fixtures';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './signIn';

export type EditionList = 'Pubbliche' | 'Private';

/** Signs a seeded user in and opens one of their editions from the list, up to its home. */
export async function openEditionAs(
  page: Page,
  email: string,
  list: EditionList,
  name: string,
): Promise<void> {
  await openSignIn(page);
  await signInWithEmail(page, email);
  await finishWalkthrough(page);
  const area = noEditionArea(page);
  await expect(area).toBeVisible();
  const hint = area.locator('[data-new-edition-walkthrough]');
  await hint.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await area.getByRole('tab', { name: list, exact: true }).click();
  await area.getByRole('button', { name, exact: true }).click();
  await expect(page.locator('[data-route="/navigation_edition_screen"]')).toBeVisible();
}

export const playScreen = (page: Page) => page.locator('[data-route="/play_lives_screen"]');
export const currentMatchdayScreen = (page: Page) => page.locator('[data-route="/current_matchday_screen"]');

/** Sets the local backend's clock for deadlines. */
export async function setServerClock(nowMs: number): Promise<void> {
  const api = await request.newContext({ baseURL: stackUrls().backend });
  const reply = await api.post('/__test/clock', { data: { nowMs } });
  await api.dispose();
  if (!reply.ok()) throw new Error(`/__test/clock answered ${reply.status()}`);
}

/** The bodies of the picks the backend received, as JSON. */
export async function sentPicks(backend: Backend): Promise<unknown[]> {
  const requests = await backend.requests();
  return requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('Playlife'))
    .map((r) => JSON.parse(r.body) as unknown);
}
