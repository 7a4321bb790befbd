import { useMemo, useState } from 'react';
import { EDITION_TABS, type EditionTabIndex } from './editionTabs';

type Reporters = Readonly<Record<EditionTabIndex, (open: boolean) => void>>;

/** The tabs whose page has a list's search bar open, and for each tab the call that reports it. */
export function useSearchBarTabs(): { openTabs: ReadonlySet<EditionTabIndex>; reporters: Reporters } {
  const [openTabs, setOpenTabs] = useState<ReadonlySet<EditionTabIndex>>(() => new Set());
  const reporters = useMemo(() => {
    const report = (index: EditionTabIndex) => (open: boolean) =>
      setOpenTabs((current) => {
        if (current.has(index) === open) return current;
        const next = new Set(current);
        if (open) next.add(index);
        else next.delete(index);
        return next;
      });
    return Object.fromEntries(EDITION_TABS.map(({ index }) => [index, report(index)])) as Reporters;
  }, []);
  return { openTabs, reporters };
}
