/*
 * Measures the colours that an edition's pages are really drawn in, for two editions opened by the
 * same user. `themedInk` maps a name to a function that gives a locator, `visitThemedPages` brings
 * the named elements on screen page by page and hands their names to a callback, and `inkOf` reads
 * the computed colours in the browser. The first test turns those colours into contrast ratios and
 * gathers the ones under the minimum; the second compares the ink itself with a table. The names
 * tie these parts together, so a new one belongs in the map, in the walk and in that table.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openEditionAs } from './support/openEdition';

const MARCO = 'marco@brevanto.test';
const SHOTS = '.tmp/screens';
/** Text and icons against what lies behind them. */
const MIN_CONTRAST = 3;

const shell = (page: Page) => page.locator('[data-navigation-edition]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name, exact: true });
const leagueTable = (page: Page) => page.locator('[data-route="/ranking_screen"]');

/** The titles, labels and icons drawn in the edition's colour on white or in white on it. */
function themedInk(page: Page): Record<string, () => Locator> {
  const calendar = () => shell(page).locator('[data-calendar-screen]');
  // A locator looks at the page only when it is used, so this map can be built before the
  // calendar, the standings or the league table have been opened.
  return {
    'the edition name': () => page.locator('[data-edition-pill] span[style*="font-size"]').first(),
    'the pill arrow': () => page.locator('[data-edition-pill] svg'),
    'the exit icon': () =>
      page.getByRole('button', { name: "Torna all'elenco delle leghe", exact: true }).locator('svg'),
    'the selected tab label': () => shell(page).getByRole('tab', { selected: true }).locator('span').last(),
    'an unselected tab label': () => tab(page, 'Classifica').locator('span').last(),
    'an unselected tab icon': () => tab(page, 'Classifica').locator('span[style*="mask"]'),
    "the statistics' game mode": () => page.locator('[data-mode-label]'),
    'the board title': () => shell(page).getByRole('heading', { name: 'Bacheca', exact: true }),
    'the calendar title': () => calendar().getByRole('heading', { name: 'Calendario', exact: true }),
    'the league table icon': () =>
      calendar().getByRole('button', { name: 'Classifica del campionato', exact: true }).locator('svg'),
    "a matchday band's title": () => calendar().locator('[data-calendar-matchday] h2').first(),
    'the standings title': () =>
      shell(page).locator('[data-edition-users-screen]').getByRole('heading', { name: 'Classifica' }),
    'a standings switch label': () =>
      shell(page).locator('[data-edition-users-screen] [data-switch-item] span[style*="font-size"]').first(),
    "the league table's title": () => leagueTable(page).locator('[data-app-bar] h1'),
    "the league table's back arrow": () =>
      leagueTable(page).getByRole('button', { name: 'Indietro', exact: true }).locator('svg'),
    "a league table card's title": () => leagueTable(page).locator('[data-ranking-card] h2').first(),
  };
}

/** Walks the edition's pages so that every element of `themedInk` is shown once; `look` runs on each page. */
async function visitThemedPages(
  page: Page,
  look: (names: readonly string[]) => Promise<void>,
): Promise<void> {
  // These are on the page that opening the edition shows, so no tab is clicked first. They must be
  // read before 'Classifica' is opened, because that tab stands for the unselected ones.
  await look([
    'the edition name',
    'the pill arrow',
    'the exit icon',
    'the selected tab label',
    'an unselected tab label',
    'an unselected tab icon',
    "the statistics' game mode",
  ]);
  await tab(page, 'Bacheca').click();
  await look(['the board title']);
  await tab(page, 'Calendario').click();
  await expect(shell(page).locator('[data-calendar-matchday] h2').first()).toBeVisible();
  await look(['the calendar title', 'the league table icon', "a matchday band's title"]);
  await tab(page, 'Classifica').click();
  // One ranking shows its title; several, a switch between them.
  const standingsBar = shell(page).locator('[data-users-app-bar]');
  // `count()` does not wait, so the bar has to be there first: a bar not yet drawn would count 0
  // items and wrongly choose the title.
  await expect(standingsBar).toBeVisible();
  const switched = (await standingsBar.locator('[data-switch-item]').count()) > 0;
  await look([switched ? 'a standings switch label' : 'the standings title']);
  // The button that opens the league table is in the calendar, so the walk returns there from the
  // standings.
  await tab(page, 'Calendario').click();
  await shell(page).getByRole('button', { name: 'Classifica del campionato', exact: true }).click();
  await expect(leagueTable(page).locator('[data-ranking-card]').first()).toBeVisible();
  await look(["the league table's title", "the league table's back arrow", "a league table card's title"]);
}

interface Ink {
  /** The colour the element is drawn in, as CSS. */
  readonly ink: string;
  /** The colours behind it: the nearest painted ancestor's colour or its gradient's stops. */
  readonly behind: readonly string[];
}

function inkOf(locator: Locator): Promise<Ink> {
  // This function runs inside the browser: it can use the DOM but none of the module's constants
  // or helpers, and its result has to be serialisable.
  return locator.evaluate((element): Ink => {
    const style = getComputedStyle(element);
    // A tinted icon is its own background colour seen through a mask.
    const masked = style.maskImage !== 'none' && style.maskImage !== '';
    const ink = masked ? style.backgroundColor : style.color;
    // A masked icon's background is its ink, so the search starts at its parent; starting at the
    // icon would compare the colour with itself. Text can lie on a background of its own element,
    // so there the search includes it.
    let node: Element | null = masked ? element.parentElement : element;
    while (node !== null) {
      const own = getComputedStyle(node);
      // A gradient is painted over the background colour, so it is looked at first. Its computed
      // value lists the stops as rgb() or rgba(); 'none' holds no colour and gives null.
      const stops = own.backgroundImage.match(/rgba?\([^)]*\)/g);
      if (stops !== null) return { ink, behind: stops };
      // An element without a background computes to an alpha of 0 and is passed over; another
      // colour ends the walk.
      if (!/rgba\(\d+, \d+, \d+, 0\)/.test(own.backgroundColor))
        return { ink, behind: [own.backgroundColor] };
      node = node.parentElement;
    }
    // Nothing up to the root is painted, so the default white of the page counts as the surface.
    return { ink, behind: ['rgb(255, 255, 255)'] };
  });
}

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = readonly [number, number, number, number];

function parseCss(css: string): Rgba {
  // 'rgb(1, 175, 1)' has three numbers, so its alpha falls back to 1; 'rgba(255, 255, 255, 0.55)'
  // brings its own.
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/**
 * Relative luminance as WCAG defines it: channels are made linear, then weighted. The weights add
 * up to 1, so black gives 0 and white 1.
 */
function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(inkCss: string, behindCss: string): number {
  const behind = parseCss(behindCss);
  const [r, g, b, a] = parseCss(inkCss);
  // Translucent ink is mixed with the surface before it is measured. White at 0.55 over black
  // shows as 255 * 0.55 = 140.25 in each channel.
  const shown: Rgba = [
    r * a + behind[0] * (1 - a),
    g * a + behind[1] * (1 - a),
    b * a + behind[2] * (1 - a),
    1,
  ];
  // Sorting puts the lighter one first, so the ratio is at least 1 whichever of the two is the
  // ink. Black on white gives 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(shown), luminance(behind)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the colours of an edition', () => {
  test('on the white theme every title, label and icon reads against what lies behind it', async ({
    page,
  }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Lega dei Duemila');
    const ink = themedInk(page);
    // Failures are gathered instead of thrown, so one run lists all the poor pairs with their
    // ratios.
    const poor: string[] = [];
    await visitThemedPages(page, async (names) => {
      for (const name of names) {
        const locator = ink[name]();
        await expect(locator, name).toBeVisible();
        const { ink: drawn, behind } = await inkOf(locator);
        // Each stop of a gradient has to pass by itself, since the ink may lie over either end.
        for (const surface of behind) {
          const ratio = contrast(drawn, surface);
          if (ratio < MIN_CONTRAST) poor.push(`${name}: ${drawn} on ${surface} (${ratio.toFixed(2)}:1)`);
        }
      }
    });
    // Taken before the assertion, so the picture exists when a contrast fails too. The walk ends
    // on the league table, which is what it shows.
    await page.screenshot({ path: `${SHOTS}/league-table-white.png` });
    expect(poor).toEqual([]);
  });

  test('a coloured theme keeps white on its colour and its colour on white', async ({ page }) => {
    await openEditionAs(page, MARCO, 'Pubbliche', 'Brevanto Aperta');
    // Browsers write computed colours with these spaces, and the comparison is between plain
    // strings.
    const green = 'rgb(1, 175, 1)';
    const white = 'rgb(255, 255, 255)';
    const fadedWhite = 'rgba(255, 255, 255, 0.55)';
    const expected: Record<string, string> = {
      'the edition name': white,
      'the pill arrow': white,
      'the exit icon': green,
      'the selected tab label': white,
      'an unselected tab label': fadedWhite,
      'an unselected tab icon': fadedWhite,
      "the statistics' game mode": green,
      'the board title': green,
      'the calendar title': green,
      'the league table icon': green,
      "a matchday band's title": green,
      'a standings switch label': white,
      "the league table's title": green,
      "the league table's back arrow": green,
      "a league table card's title": green,
    };
    const ink = themedInk(page);
    const seen: Record<string, string> = {};
    await visitThemedPages(page, async (names) => {
      for (const name of names) {
        const locator = ink[name]();
        await expect(locator, name).toBeVisible();
        seen[name] = (await inkOf(locator)).ink;
      }
    });
    // A missing or an extra name fails as well as a wrong colour. The table has the switch label
    // and not 'the standings title', so this edition needs several rankings.
    expect(seen).toEqual(expected);
  });
});
