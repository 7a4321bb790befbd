import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const SEED_PASSWORD = 'Password1!';

/** From a fresh start to the sign-in choice, through the terms. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Ho letto e accetto tutti i termini e le condizioni').click();
  await page.getByRole('button', { name: 'Continua' }).click();
  await expect(page.getByRole('button', { name: 'Accedi con Google' })).toBeVisible();
}

export async function signInWithEmail(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await page.getByRole('button', { name: 'Accedi con la Mail' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
}

/** Signs in through the emulator's account chooser of a provider. */
export async function signInWithProvider(
  page: Page,
  provider: 'Google' | 'Apple',
  email: string,
): Promise<void> {
  await page.getByRole('button', { name: `Accedi con ${provider}` }).click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Scegli un account')).toBeVisible();
  await chooser.getByRole('textbox', { name: 'Email' }).fill(email);
  await chooser.getByRole('button', { name: 'Accedi', exact: true }).click();
}

/** Pages through the first-run walkthrough to its end. */
export async function finishWalkthrough(page: Page): Promise<void> {
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: /Avanti/ }).click();
  await page.getByRole('button', { name: 'Ho capito' }).click();
}

export const noEditionArea = (page: Page) => page.locator('[data-route="/navigation_no_edition_screen"]');
