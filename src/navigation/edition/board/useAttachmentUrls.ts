import { useEffect, useState } from 'react';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';

/** The addresses of a post's pictures: null while the first listing runs. */
export type AttachmentUrls = readonly string[] | null;

/**
 * Lists the pictures attached to a post when it is first shown and again each time `listing`
 * changes (a new board load), never because of a redraw. A pending listing keeps the previous
 * answer; answers to superseded listings or arriving after unmount are dropped.
 */
export function useAttachmentUrls(idEdition: number, idMessage: number, listing: number): AttachmentUrls {
  const [urls, setUrls] = useState<AttachmentUrls>(null);
  useEffect(() => {
    let current = true;
    FirebaseHelper.getBoardMessageAttachmentUrls(idEdition, idMessage).then(
      (answer) => {
        if (current) setUrls(answer);
      },
      () => {
        if (current) setUrls([]);
      },
    );
    return () => {
      current = false;
    };
  }, [idEdition, idMessage, listing]);
  return urls;
}
