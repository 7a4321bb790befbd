import { useEffect, useState } from 'react';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';

/** The addresses of a post's pictures: null while the first listing runs. */
export type AttachmentUrls = readonly string[] | null;

interface Entry {
  readonly answer: Promise<readonly string[]>;
  urls: AttachmentUrls;
}

function listAttachments(idEdition: number, idMessage: number): Promise<readonly string[]> {
  return FirebaseHelper.getBoardMessageAttachmentUrls(idEdition, idMessage).catch(() => []);
}

/**
 * The pictures listed during one board load (`listing`): a post scrolled out and back in
 * reuses its answer, a new load lists again. Only the newest load's listings are kept.
 */
export class AttachmentListings {
  private listing = -1;
  private readonly entries = new Map<string, Entry>();

  /** The answer already received for this post in this load, if any. */
  known(idEdition: number, idMessage: number, listing: number): AttachmentUrls {
    if (listing !== this.listing) return null;
    return this.entries.get(`${idEdition}/${idMessage}`)?.urls ?? null;
  }

  /** This load's listing of the post, started at its first request. */
  list(idEdition: number, idMessage: number, listing: number): Promise<readonly string[]> {
    if (listing < this.listing) return listAttachments(idEdition, idMessage);
    if (listing > this.listing) {
      this.listing = listing;
      this.entries.clear();
    }
    const key = `${idEdition}/${idMessage}`;
    let entry = this.entries.get(key);
    if (entry === undefined) {
      const created: Entry = { answer: listAttachments(idEdition, idMessage), urls: null };
      void created.answer.then((urls) => {
        created.urls = urls;
      });
      entry = created;
      this.entries.set(key, entry);
    }
    return entry.answer;
  }
}

/**
 * Lists the pictures attached to a post when it is first shown in a board load and again each
 * time `listing` changes (a new load), never because of a redraw. A pending listing keeps the
 * previous answer; answers arriving after unmount are dropped; a failure lists nothing.
 */
export function useAttachmentUrls(
  listings: AttachmentListings,
  idEdition: number,
  idMessage: number,
  listing: number,
): AttachmentUrls {
  const [urls, setUrls] = useState<AttachmentUrls>(() => listings.known(idEdition, idMessage, listing));
  useEffect(() => {
    let current = true;
    void listings.list(idEdition, idMessage, listing).then((answer) => {
      if (current) setUrls(answer);
    });
    return () => {
      current = false;
    };
  }, [listings, idEdition, idMessage, listing]);
  return urls;
}
