// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import {
  layOutListsAsAPhone,
  PHONE_SCREEN_HEIGHT,
  renderInNavigator,
  settle,
  shownMessages,
} from '../../../test/toolkit';
import { RemoteListPaginated, type RemoteListHandle } from './RemoteListPaginated';
import type { PageRequest } from './RemoteListPaginatedState';
import { AppTexts } from '../../../appTexts';

/**
 * Serves both as the height given to the simulated layout and as the list's estimate, so measured
 * rows do not shift the scroll positions.
 */
const ROW_HEIGHT = 51;
const PAGE_SIZE = 50;
const MEMBERS = 2000;

/**
 * Throws when the rows are not drawn, so a scroll in the wrong state fails at once with a clear
 * cause.
 */
function rowsArea(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-list-rows]');
  if (!element) throw new Error('no rows');
  return element;
}

/**
 * Jumps to the largest scroll offset, the content height less one screen, and sends the scroll
 * event by hand. The settle that follows lets the requested page arrive, so one call loads at most
 * the next page.
 */
async function scrollToEnd() {
  const area = rowsArea();
  await act(async () => {
    area.scrollTop = area.scrollHeight - PHONE_SCREEN_HEIGHT;
    area.dispatchEvent(new Event('scroll'));
    await Promise.resolve();
  });
  await settle();
}

/** A backend of numbered members, with a failure that the test can switch on. */
function members(total: number) {
  // Filled before the failure check, so failed requests are recorded too and the tests can count
  // retries.
  const requests: (readonly [number, string])[] = [];
  let failing = false;
  const fetchRemoteItems = (page: number, { pageSize, appliedQuery }: PageRequest) => {
    requests.push([page, appliedQuery]);
    // A failed page is reported as null, not as a rejected promise.
    if (failing) return Promise.resolve(null);
    const first = page * pageSize;
    // With 60 members and pages of 50, page 0 gives 50 and page 1 gives 10. For page 2 the
    // remainder is -40, which the outer max turns into an empty page.
    const count = Math.max(0, Math.min(pageSize, total - first));
    return Promise.resolve(Array.from({ length: count }, (_, i) => `member ${first + i + 1}`));
  };
  return {
    requests,
    fetchRemoteItems,
    setFailing: (value: boolean) => {
      failing = value;
    },
  };
}

function renderList(
  backend: ReturnType<typeof members>,
  searchEnabled = false,
  retryWhenFirstPageFails = false,
) {
  // Returned so that a test can call the list's operations; its current is filled once the list is
  // mounted.
  const ref = createRef<RemoteListHandle<string>>();
  renderInNavigator(
    <div style={{ height: PHONE_SCREEN_HEIGHT }}>
      <RemoteListPaginated<string>
        ref={ref}
        pageSize={PAGE_SIZE}
        searchEnabled={searchEnabled}
        retryWhenFirstPageFails={retryWhenFirstPageFails}
        topPadding={7}
        bottomPadding={72}
        itemSpacing={7}
        refreshEdgeOffset={0}
        showDivider={false}
        backgroundColor={0xfff4f6fa}
        estimatedRowHeight={ROW_HEIGHT}
        fetchRemoteItems={backend.fetchRemoteItems}
        getItemWidget={(item) => <div data-member="">{item}</div>}
      />
    </div>,
  );
  return ref;
}

describe('RemoteListPaginated', () => {
  it('keeps only the rows near the screen in the document, down to the last of 2,000', async () => {
    // happy-dom computes no layout, so sizes have to be supplied before the render for the list to
    // tell which rows are near the screen.
    layOutListsAsAPhone(ROW_HEIGHT);
    const backend = members(MEMBERS);
    renderList(backend);
    await settle();
    // Runs 40 times, for pages 1 to 40. The 2,000 members fill pages 0 to 39 exactly, so no short
    // page marks the end and the empty page 40 has to be asked for: 41 requests in all.
    for (let page = 1; page < MEMBERS / PAGE_SIZE + 1; page += 1) await scrollToEnd();

    expect(backend.requests.map(([page]) => page)).toEqual(
      Array.from({ length: MEMBERS / PAGE_SIZE + 1 }, (_, page) => page),
    );
    const drawn = document.querySelectorAll('[data-list-row]');
    // Without this lower bound, a list that drew nothing would pass the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(80);
    expect(screen.getByText(`member ${MEMBERS}`)).toBeInTheDocument();
    expect(screen.queryByText('member 1')).not.toBeInTheDocument();
  });

  it('shows the failure of the first page, then the empty view, which asks page 0 again', async () => {
    layOutListsAsAPhone(ROW_HEIGHT);
    const backend = members(3);
    backend.setFailing(true);
    renderList(backend);
    await settle();

    // Comparing the whole array also proves that the message is shown just once.
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: AppTexts.loadFailed, background: '0xFF323232' }),
    ]);
    expect(screen.getByText('Nessun risultato')).toBeInTheDocument();

    backend.setFailing(false);
    // The click bubbles from the text to the wrapper around the empty view, which holds the
    // handler.
    fireEvent.click(screen.getByText('Nessun risultato'));
    await settle();
    expect(screen.getByText('member 3')).toBeInTheDocument();
    expect(backend.requests).toEqual([
      [0, ''],
      [0, ''],
    ]);
  });

  it('offers the retry row instead of the empty view after a failed first page, when asked to', async () => {
    layOutListsAsAPhone(ROW_HEIGHT);
    const backend = members(3);
    backend.setFailing(true);
    // The last argument turns on retryWhenFirstPageFails; the same failure as in the test above
    // now leads to a retry row.
    renderList(backend, false, true);
    await settle();
    expect(screen.queryByText('Nessun risultato')).not.toBeInTheDocument();

    backend.setFailing(false);
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(screen.getByText('member 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Riprova' })).not.toBeInTheDocument();
    expect(backend.requests.map(([page]) => page)).toEqual([0, 0]);
  });

  it('puts a retry row after a failed next page; the retry appends that page', async () => {
    layOutListsAsAPhone(ROW_HEIGHT);
    // Page 0 comes back full with 50 rows, so a second page of 10 is still to be fetched.
    const backend = members(60);
    renderList(backend);
    await settle();
    // Switched on after page 0 has loaded, so that only the next page fails and the rows already
    // there remain.
    backend.setFailing(true);
    await scrollToEnd();
    expect(document.querySelector('[data-retry-row]')).not.toBeNull();

    backend.setFailing(false);
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    // The retried page lengthens the list, and its last rows are drawn only when scrolled near.
    // Page 1 is short, so this scroll sends no further request.
    await scrollToEnd();
    expect(document.querySelector('[data-retry-row]')).toBeNull();
    expect(screen.getByText('member 60')).toBeInTheDocument();
    expect(backend.requests.map(([page]) => page)).toEqual([0, 1, 1]);
  });

  it('opens the search bar without a request and sends the applied query with page 0', async () => {
    layOutListsAsAPhone(ROW_HEIGHT);
    const backend = members(3);
    renderList(backend, true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cerca' }));
    await settle();
    expect(backend.requests).toEqual([[0, '']]);

    const field = screen.getByRole('textbox', { name: 'Username' });
    fireEvent.change(field, { target: { value: 'ada' } });
    // The same button is kept for both checks: typing makes it dirty, and applying the text clears
    // the mark.
    const apply = screen.getByRole('button', { name: 'Applica ricerca' });
    expect(apply).toHaveAttribute('data-search-dirty', 'true');
    fireEvent.click(apply);
    await settle();
    expect(apply).toHaveAttribute('data-search-dirty', 'false');

    // Closing the bar with a query applied drops that query and loads page 0 again, which accounts
    // for the third request.
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi ricerca' }));
    await settle();
    expect(backend.requests).toEqual([
      [0, ''],
      [0, 'ada'],
      [0, ''],
    ]);
    expect(screen.getByRole('button', { name: 'Cerca' })).toBeInTheDocument();
  });

  it('removes and replaces rows through its handle', async () => {
    layOutListsAsAPhone(ROW_HEIGHT);
    const ref = renderList(members(3));
    await settle();
    const list = ref.current;
    if (!list) throw new Error('no handle');
    // Both changes notify the list's subscribers outside a React event, so act is needed for the
    // new rows to be drawn before the check.
    act(() => {
      list.removeItem('member 1');
      list.replaceItem('member 2', 'member two');
    });
    // Compares the order as well: the replacement takes the place of the old row and is not
    // appended.
    expect([...document.querySelectorAll('[data-member]')].map((row) => row.textContent)).toEqual([
      'member two',
      'member 3',
    ]);
  });
});
