import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Every reply of the backend's API reaches the app with `from` written as `to`. */
export async function rewriteApiReplies(page: Page, from: string, to: string): Promise<void> {
  await page.route('**/brevanto/api/v1/**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text()).replaceAll(from, to);
    await route.fulfill({ response: reply, body });
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/**
 * A left-aligned text scaled down to fit the box that holds it (the scaling wrapper's outer box,
 * two levels up): it is drawn smaller, starting where that box starts and ending inside it.
 */
export async function expectScaledFromStart(text: Locator): Promise<void> {
  const drawn = await boxOf(text);
  const space = await boxOf(text.locator('xpath=../..'));
  expect(drawn.width).toBeLessThan(await text.evaluate((element) => (element as HTMLElement).offsetWidth));
  expect(Math.abs(drawn.x - space.x)).toBeLessThan(1);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(space.x + space.width + 0.5);
}
