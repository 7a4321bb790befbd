/*
 * Gives screen tests an edition model loaded with chosen home data and a rendered navigator around
 * the screen. A test usually builds JSON with homeDataJson, turns it into a model with
 * loadedEditionModel, and passes that to renderWithEdition. The edition selected and the one in
 * the home data share the id 7, so both describe the same edition.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { createNavigatorKey } from '../../../platform/navigation/NavigatorKey';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import type { Navigator, RouteTable } from '../../../platform/navigation/types';
import { MessageArea } from '../../../platform/ui/MessageArea';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { HomeData } from '../../../shared/entities/HomeData';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { EditionModel } from '../../../shared/models/EditionModel';
import { UserModelsProvider } from '../../../shared/models/UserModelsProvider';
import type { JsonObject } from '../../../shared/utils/json';

export const LEAGUE_JSON: JsonObject = { id: 0, name: 'Lega Test', sport: 'Soccer' };

/** An edition's home data in the given mode, with a matchday and the user's status. */
export function homeDataJson(mode: number, matchday: JsonObject | null, status: JsonObject = {}): JsonObject {
  // Status fields override the defaults: { leftLives: 1 } gives 3 initial lives and 1 left. A null
  // matchday omits the key altogether instead of sending null.
  return {
    edition: {
      id: 7,
      name: 'Lega di prova',
      status: 'ONGOING',
      league: LEAGUE_JSON,
      registrationCode: 'ABC1234',
      type: 'PRIVATE',
      notPlayedCase: 0,
      mode,
      color: 'BLUE',
    },
    userStatus: { initialLives: 3, leftLives: 3, ...status },
    ...(matchday === null ? {} : { matchday }),
  };
}

/** A navigator that goes nowhere: selecting an edition only records its id. */
function idleNavigator(): Navigator {
  // Serves the navigator's asynchronous calls, which resolve to undefined at once, so code
  // awaiting a pushed route or a dialog continues without a result.
  const nowhere = () => Promise.resolve(undefined);
  return {
    push: nowhere,
    pushAndRemoveAll: nowhere,
    pushAndRemoveUntil: nowhere,
    pop: () => undefined,
    canPop: () => false,
    maybePop: () => Promise.resolve(false),
    showDialog: nowhere,
    showBottomSheet: nowhere,
    routeNames: () => [],
  };
}

/** An edition model holding the given home data, as after a fetch. */
export async function loadedEditionModel(home: JsonObject): Promise<EditionModel> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  const model = new EditionModel();
  const navigator = idleNavigator();
  // The edition has to be selected before the fetch, which takes no id of its own.
  await model.setEdition(
    navigator,
    BaseEdition.fromJson({ id: 7, name: 'Lega di prova', status: 'ONGOING', league: LEAGUE_JSON }),
  );
  // Answers one call and is then restored. A screen that fetches home data again during the test
  // needs its own mock.
  const spy = vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValueOnce(HomeData.fromJson(home));
  await model.fetchHomeData(navigator);
  spy.mockRestore();
  return model;
}

/** Every named route as a line of text, except the ones given. */
function routesWith(routes: RouteTable): RouteTable {
  // Placeholder lines let a test recognise where navigation went by looking for text such as
  // "route " plus the name, without building the real screens.
  const lines: RouteTable = Object.fromEntries(
    Object.values(RouteNames).map((name) => [name, () => <p>{`route ${name}`}</p>]),
  );
  // The given routes come last so that they win over the placeholders.
  return { ...lines, ...routes };
}

/** Renders a navigator over `home` with the edition model and the given routes. */
export function renderWithEdition(home: ReactNode, model: EditionModel, routes: RouteTable) {
  const key = createNavigatorKey();
  // The sized, relatively positioned box gives screens that use position absolute with inset 0
  // something to fill. StrictMode matches how the app is rendered, so effects that can't bear a
  // second run show up here too.
  const result = render(
    <StrictMode>
      <div style={{ position: 'relative', height: 844 }}>
        <MessageArea>
          <UserModelsProvider editionModel={model}>
            <NavigatorHost navigatorKey={key} routes={routesWith(routes)} home={home} bindHistory={false} />
          </UserModelsProvider>
        </MessageArea>
      </div>
    </StrictMode>,
  );
  // A function rather than a value: the key is read at the time of the call, and a missing
  // navigator fails with a clear error instead of a null further on.
  const navigator = (): Navigator => {
    if (!key.current) throw new Error('no navigator');
    return key.current;
  };
  return { ...result, navigator };
}
