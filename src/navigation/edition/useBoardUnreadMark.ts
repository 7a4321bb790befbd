import { useEffect, useState } from 'react';
import { PreferencesHelper } from '../../shared/helpers/PreferencesHelper';

/**
 * Whether the board has a post newer than the newest one it showed: the reported id against
 * the stored one, read again at each change of `rebuild`. No mark until the first read ends; a
 * later read keeps the previous answer until it ends.
 */
export function useBoardUnreadMark(
  idEdition: number,
  lastMessageId: number | null,
  rebuild: unknown,
): boolean {
  const [stored, setStored] = useState<{ idEdition: number; id: number } | null>(null);

  useEffect(() => {
    if (lastMessageId === null) return;
    let current = true;
    PreferencesHelper.getLastEditionMessageIdSaved(idEdition).then(
      (id) => {
        // The same answer keeps the same state, so the edition's pages are not drawn again.
        if (current)
          setStored((previous) =>
            previous?.idEdition === idEdition && previous.id === id ? previous : { idEdition, id },
          );
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [idEdition, lastMessageId, rebuild]);

  if (lastMessageId === null || stored === null || stored.idEdition !== idEdition) return false;
  return lastMessageId > stored.id;
}
