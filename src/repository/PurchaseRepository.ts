import { PurchaseApi } from '../network/api/PurchaseApi';
import type { PurchasableAvatar } from '../shared/entities/PurchasableAvatar';
import { withStandardTimeout as bounded } from './withStandardTimeout';

/** The avatar gallery's list; nothing on failure or expiry. */
export class PurchaseRepository {
  static getPurchasableAvatars(): Promise<Map<string, PurchasableAvatar[]> | null> {
    return bounded((signal) => PurchaseApi.getPurchasableAvatars(signal), null);
  }
}
