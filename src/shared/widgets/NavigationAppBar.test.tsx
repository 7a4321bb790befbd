// @vitest-environment happy-dom
import { settle } from '../../test/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { setKeyValueStore } from '../../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/device/MemoryKeyValueStore';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { NavigationAppBar } from './NavigationAppBar';

/**
 * Gives null instead of throwing while the dot is absent, so the same helper serves the checks
 * that it shows and that it is gone.
 */
const mark = () => screen.queryByRole('status', { name: 'Nuovi messaggi' });

// A fresh in-memory store per case keeps a last seen id written by one case from deciding the mark
// in the next.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
});

afterEach(() => {
  setKeyValueStore(null);
});

describe('NavigationAppBar', () => {
  it.each([
    { reported: 5, stored: 4, shown: true },
    { reported: 5, stored: 5, shown: false },
    { reported: 0, stored: null, shown: true },
    { reported: null, stored: null, shown: false },
  ])('reported $reported, stored $stored: mark $shown', async ({ reported, stored, shown }) => {
    // Null writes nothing, which stands for a user with no last seen id. A reported 0 must then
    // still show the mark: zero is an id, while null means that nothing was reported.
    if (stored !== null) await PreferencesHelper.setLastUserMessageId(stored);
    render(
      <NavigationAppBar lastUserMessageId={reported} menuAction={vi.fn()} notificationsAction={vi.fn()} />,
    );
    // The stored id arrives through a promise after the first draw, so the mark is final only
    // after this wait.
    await settle();
    expect(mark() !== null).toBe(shown);
  });

  it('reads the stored id again when redrawn, so the mark goes once the messages were seen', async () => {
    await PreferencesHelper.setLastUserMessageId(4);
    const view = render(
      <NavigationAppBar lastUserMessageId={5} menuAction={vi.fn()} notificationsAction={vi.fn()} />,
    );
    await settle();
    expect(mark()).toBeInTheDocument();
    // The props stay the same in the second draw, so only a new read of the store can take the
    // mark away.
    await PreferencesHelper.setLastUserMessageId(5);
    view.rerender(
      <NavigationAppBar lastUserMessageId={5} menuAction={vi.fn()} notificationsAction={vi.fn()} />,
    );
    await settle();
    expect(mark()).toBeNull();
  });

  it('runs the menu and notifications actions', async () => {
    const menuAction = vi.fn();
    const notificationsAction = vi.fn();
    render(<NavigationAppBar menuAction={menuAction} notificationsAction={notificationsAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(menuAction).toHaveBeenCalledTimes(1);
    expect(notificationsAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Messaggi' }));
    expect(notificationsAction).toHaveBeenCalledTimes(1);
    // The bar reads the newest message seen when mounted.
    await settle();
  });
});
