import type { Navigator } from '../platform/navigation/types';
import { PackageInfo } from '../platform/device/PackageInfo';
import { NavigationHelper } from '../shared/helpers/NavigationHelper';
import { RouteNames } from '../shared/helpers/RouteNames';
import { NavigationService } from '../shared/services/NavigationService';
import { ConnectionError } from './ConnectionError';
import type { NetworkReply, RequestHeaders } from './NetworkReply';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const HTTP_UPGRADE_REQUIRED = 426;
export const HTTP_LOCKED = 423;
export const HTTP_SERVICE_UNAVAILABLE = 503;

const APP_VERSION_HEADER = 'appVersion';

const utf8 = new TextDecoder('utf-8');

/** A promise that never settles: the reply's screen was replaced, so nobody gets a result. */
function never(): Promise<never> {
  return new Promise<never>(() => undefined);
}

function isShowing(navigator: Navigator, route: string): boolean {
  const names = navigator.routeNames();
  return names.length > 0 && names[names.length - 1] === route;
}

/** Sends the app's requests to the backend and reacts to the update and maintenance statuses. */
export class NetworkHelper {
  // An aborted `signal` stops the request, which then fails as a connection failure.

  static get(address: string, headers: RequestHeaders, signal?: AbortSignal): Promise<NetworkReply> {
    return NetworkHelper.send('GET', address, headers, undefined, signal);
  }

  static post(
    address: string,
    headers: RequestHeaders,
    body?: string,
    signal?: AbortSignal,
  ): Promise<NetworkReply> {
    return NetworkHelper.send('POST', address, headers, body, signal);
  }

  static put(
    address: string,
    headers: RequestHeaders,
    body?: string,
    signal?: AbortSignal,
  ): Promise<NetworkReply> {
    return NetworkHelper.send('PUT', address, headers, body, signal);
  }

  static delete(
    address: string,
    headers: RequestHeaders,
    body?: string,
    signal?: AbortSignal,
  ): Promise<NetworkReply> {
    return NetworkHelper.send('DELETE', address, headers, body, signal);
  }

  /** Adds "appVersion" (the build number) to the headers and returns the same map. */
  static async headersWithAppVersion(headers: RequestHeaders): Promise<RequestHeaders> {
    headers[APP_VERSION_HEADER] = (await PackageInfo.get()).buildNumber;
    return headers;
  }

  /**
   * Opens the update screen on 426 and the maintenance screen on 423 and 503, replacing the
   * whole stack, when a navigator is shown. After opening one the promise never settles.
   * A screen that is already on top is not opened a second time.
   */
  static async checkAppUpdateAndMaintenance(status: number): Promise<void> {
    const navigator = NavigationService.getGlobalContext();
    if (navigator === null) return;
    if (status === HTTP_UPGRADE_REQUIRED) {
      if (!isShowing(navigator, RouteNames.updateAppScreen))
        void NavigationHelper.goToUpdateAppScreen(navigator);
      return never();
    }
    if (status === HTTP_LOCKED || status === HTTP_SERVICE_UNAVAILABLE) {
      if (!isShowing(navigator, RouteNames.maintenanceScreen))
        void NavigationHelper.goToMaintenanceScreen(navigator);
      return never();
    }
  }

  private static async send(
    method: HttpMethod,
    address: string,
    headers: RequestHeaders,
    body?: string,
    signal?: AbortSignal,
  ): Promise<NetworkReply> {
    const allHeaders = await NetworkHelper.headersWithAppVersion(headers);
    let response: Response;
    try {
      response = await fetch(address, {
        method,
        headers: allHeaders,
        body,
        credentials: 'omit',
        signal,
      });
    } catch (error) {
      throw new ConnectionError(`${method} ${address} failed`, { cause: error });
    }
    // The whole body is read before the reply counts as received: a connection that closes
    // mid-body is a connection failure, not a short reply.
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw new ConnectionError(`${method} ${address}: the reply was cut short`, { cause: error });
    }
    const reply: NetworkReply = { status: response.status, body: utf8.decode(bytes) };
    await NetworkHelper.checkAppUpdateAndMaintenance(reply.status);
    return reply;
  }
}
