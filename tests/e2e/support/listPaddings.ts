import type { Locator } from '@playwright/test';

export interface ListPaddings {
  /** From the top of the scrolled content to the first row. */
  readonly top: number;
  /** From the end of the last row to the end of the scrolled content. */
  readonly bottom: number;
}

/** The space above the first row and below the last of the paginated list shown in `area`. */
export function listPaddings(area: Locator): Promise<ListPaddings> {
  return area.locator('[data-list-rows]:visible').evaluate((scroller) => {
    const content = scroller.firstElementChild;
    if (!(content instanceof HTMLElement)) throw new Error('the list has no content');
    const rows = Array.from(content.querySelectorAll(':scope > [data-list-row]'));
    const first = rows.at(0);
    const last = rows.at(-1);
    if (first === undefined || last === undefined) throw new Error('the list shows no row');
    const contentTop = content.getBoundingClientRect().top;
    return {
      top: Math.round(first.getBoundingClientRect().top - contentTop),
      bottom: Math.round(
        parseFloat(content.style.height) - (last.getBoundingClientRect().bottom - contentTop),
      ),
    };
  });
}
