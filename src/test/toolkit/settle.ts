import { act } from '@testing-library/react';

/** Lets pending promises, timers due now and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The browser's back button, as the back key (the navigator must be bound to the history). */
export async function pressBack(): Promise<void> {
  act(() => window.history.back());
  await settle();
}
