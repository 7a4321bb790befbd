export { FakeCurrentUserModel } from './FakeCurrentUserModel';
export { FakeEditionModel } from './FakeEditionModel';
export { FakeNavigator, type NavigatorCall } from './FakeNavigator';
export { renderInNavigator, routeText, type RenderOptions } from './renderInNavigator';
export { pressBack, settle } from './settle';
export { shownMessage, shownMessages, type ShownMessage } from './shownMessages';
export { installFakeNotificationPermission } from './fakeNotificationPermission';
export {
  editionJsonWith,
  editionModelWith,
  homeDataJson,
  LEAGUE_JSON,
  loadedEditionModel,
  SIGNED_IN_UID,
  signedInUserModel,
} from './editionHome';
export { dragToRefresh } from './dragToRefresh';
export { layOutListsAsAPhone, PHONE_SCREEN_HEIGHT } from './listLayout';
export { deferred, type Deferred } from './deferred';
