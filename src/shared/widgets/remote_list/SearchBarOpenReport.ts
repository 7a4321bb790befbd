import { createContext } from 'react';

/**
 * Told whether a list's search bar is open, so that what floats over the list (a screen's own
 * buttons) can make way for it. Nothing listens by default.
 */
export const SearchBarOpenReport = createContext<(open: boolean) => void>(() => undefined);
