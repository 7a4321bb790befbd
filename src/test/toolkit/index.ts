export { FakeCurrentUserModel } from './FakeCurrentUserModel';
export { FakeEditionModel } from './FakeEditionModel';
export { FakeNavigator, type NavigatorCall } from './FakeNavigator';
export { renderInNavigator, routeText, type RenderOptions } from './renderInNavigator';
export { pressBack, settle } from './settle';
export { shownMessage, shownMessages, type ShownMessage } from './shownMessages';
export { installFakeNotificationPermission } from './fakeNotificationPermission';
export { homeDataJson, loadedEditionModel, LEAGUE_JSON } from './editionHome';
