import { useEffect, useRef, useState } from 'react';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';

/** The addresses of a post's pictures: null while the first listing runs. */
export type AttachmentUrls = readonly string[] | null;

interface Listing {
  readonly key: string;
  readonly answer: Promise<readonly string[]>;
}

function listAttachments(idEdition: number, idMessage: number): Promise<readonly string[]> {
  return FirebaseHelper.getBoardMessageAttachmentUrls(idEdition, idMessage).catch(() => []);
}

/**
 * Lists the pictures attached to a post when it is first shown and again each time `listing`
 * changes (a new board load), never because of a redraw, and once per change even when React
 * runs the effect twice. A pending listing keeps the previous answer; answers to superseded
 * listings or arriving after unmount are dropped; a failure lists nothing.
 */
export function useAttachmentUrls(idEdition: number, idMessage: number, listing: number): AttachmentUrls {
  const [urls, setUrls] = useState<AttachmentUrls>(null);
  const last = useRef<Listing | null>(null);
  useEffect(() => {
    const key = `${idEdition}/${idMessage}/${listing}`;
    if (last.current?.key !== key) last.current = { key, answer: listAttachments(idEdition, idMessage) };
    let current = true;
    void last.current.answer.then((answer) => {
      if (current) setUrls(answer);
    });
    return () => {
      current = false;
    };
  }, [idEdition, idMessage, listing]);
  return urls;
}
