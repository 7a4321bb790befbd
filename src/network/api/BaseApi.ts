import { settings } from '../../settings';
import { ConnectionError } from '../ConnectionError';
import { NetworkHelper } from '../NetworkHelper';
import { apiUrl } from './apiAddress';
import { HTTP_OK } from './apiCall';

/** The backend's preliminary check. */
export class BaseApi {
  /** True exactly when the check answers HTTP 200; false on a connection failure. */
  static async isAppUpdatedAndNotInMaintenance(signal?: AbortSignal): Promise<boolean> {
    try {
      const reply = await NetworkHelper.get(
        apiUrl('preliminaryCheck'),
        { jwt: settings.preliminaryAccessValue },
        signal,
      );
      return reply.status === HTTP_OK;
    } catch (error) {
      if (error instanceof ConnectionError) return false;
      throw error;
    }
  }
}
