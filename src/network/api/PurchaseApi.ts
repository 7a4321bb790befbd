import { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { recordReader, requireList } from '../../shared/utils/json';
import { fetchObject } from './apiKinds';

const readAvatar = recordReader(PurchasableAvatar);

/** The avatar gallery. */
export class PurchaseApi {
  /** Section title → its avatars, both in reply order. */
  static getPurchasableAvatars(signal?: AbortSignal): Promise<Map<string, PurchasableAvatar[]> | null> {
    return fetchObject(
      { method: 'GET', signal, path: 'Purchase/avatars' },
      (response) =>
        new Map(Object.keys(response).map((title) => [title, requireList(response, title, readAvatar)])),
    );
  }
}
