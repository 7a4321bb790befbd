/*
 * Walks through the sign-in choice, the e-mail form, the editions area and its add sheet, and at
 * each stop expects no visible control whose computed font is something other than Roboto. The
 * scan reads the page once and does not retry, so after the first stop each one follows a wait for
 * an element of the new screen. Near the end it also checks the font faces the browser holds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { finishWalkthrough, noEditionArea, openSignIn, signInWithEmail } from './support/signIn';

/** The visible controls (buttons, tabs, fields) whose text is not drawn in Roboto. */
async function controlsNotInRoboto(page: Page): Promise<string[]> {
  // The computed family is the whole fallback list, so its start is compared. Returning tag and
  // text instead of a count makes a failure name the control.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, input, textarea, select, [role="button"], [role="tab"]',
      ),
    )
      .filter((control) => control.checkVisibility())
      .filter((control) => !getComputedStyle(control).fontFamily.startsWith('Roboto'))
      .map((control) => `${control.tagName} "${control.textContent?.trim() ?? ''}"`),
  );
}

test('buttons, tabs and fields are drawn in Roboto', async ({ page, backend }) => {
  // Playwright sets up a fixture that a test names in its arguments; `void` merely marks it as
  // used.
  void backend;
  await openSignIn(page);
  expect(await controlsNotInRoboto(page), 'sign-in choice').toEqual([]);

  await page.getByRole('button', { name: 'Accedi con la Mail' }).click();
  await expect(page.getByRole('button', { name: 'Indietro' })).toBeVisible();
  expect(await controlsNotInRoboto(page), 'e-mail sign-in').toEqual([]);

  await page.getByRole('button', { name: 'Indietro' }).click();
  await signInWithEmail(page, 'marco@brevanto.test');
  await finishWalkthrough(page);
  const area = noEditionArea(page);
  await expect(area.getByRole('tab', { name: 'Pubbliche' })).toBeVisible();
  expect(await controlsNotInRoboto(page), 'editions area').toEqual([]);
  // One loaded font file draws every weight the screens use.
  const robotoFaces = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: { weight: string; status: FontFaceLoadStatus }[] = [];
    document.fonts.forEach((face) => {
      // Some browsers report the family with its quotes, hence their removal.
      if (face.family.replaceAll('"', '') === 'Roboto')
        faces.push({ weight: face.weight, status: face.status });
    });
    return faces;
  });
  // The weight is a range, so 400 and 700 both come from this face; a second Roboto face would
  // fail the comparison.
  expect(robotoFaces).toEqual([{ weight: '100 900', status: 'loaded' }]);

  await area.getByRole('button', { name: 'Aggiungi una lega', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cerca con codice' })).toBeVisible();
  expect(await controlsNotInRoboto(page), 'plus sheet').toEqual([]);
});
