import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { EditionRepository } from '../../repository/EditionRepository';
import { BaseEdition } from '../../shared/entities/BaseEdition';
import { HomeData } from '../../shared/entities/HomeData';
import { FirebaseHelper } from '../../shared/helpers/FirebaseHelper';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { CurrentUserModel } from '../../shared/models/CurrentUserModel';
import { EditionModel } from '../../shared/models/EditionModel';
import type { JsonObject } from '../../shared/utils/json';
import { FakeNavigator } from './FakeNavigator';

export const LEAGUE_JSON: JsonObject = { id: 0, name: 'Lega Test', sport: 'Soccer' };

/** An edition's home data in the given mode, with a matchday and the user's status. */
export function homeDataJson(mode: number, matchday: JsonObject | null, status: JsonObject = {}): JsonObject {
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

/** An edition model holding the given home data, as after a fetch. */
export async function loadedEditionModel(home: JsonObject): Promise<EditionModel> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  const model = new EditionModel();
  const navigator = new FakeNavigator();
  await model.setEdition(
    navigator,
    BaseEdition.fromJson({ id: 7, name: 'Lega di prova', status: 'ONGOING', league: LEAGUE_JSON }),
  );
  const spy = vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValueOnce(HomeData.fromJson(home));
  await model.fetchHomeData(navigator);
  spy.mockRestore();
  return model;
}

export const SIGNED_IN_UID = 'u1';

/** An edition's JSON as the home data carries it; `fields` replace the defaults. */
export function editionJsonWith(fields: JsonObject = {}): JsonObject {
  return {
    id: 7,
    name: 'Città & Amici',
    status: 'ONGOING',
    mode: 0,
    league: { id: 0, name: 'Serie A', sport: 'Soccer' },
    registrationCode: 'ABC1234',
    type: 'PRIVATE',
    color: 'RED',
    prize: 'Una cena',
    notPlayedCase: 0,
    uidAdmins: [],
    ...fields,
  };
}

/** The selected edition 7 ("RED"), with home data holding `edition` unless it is null. */
export async function editionModelWith(edition: JsonObject | null): Promise<EditionModel> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  vi.spyOn(NavigationHelper, 'goToNavigationEditionScreen').mockResolvedValue();
  const model = new EditionModel();
  const listed = edition ?? editionJsonWith();
  await model.setEdition(new FakeNavigator(), BaseEdition.fromJson(listed));
  if (edition !== null) {
    const home = HomeData.fromJson({ edition });
    const getHomeData = vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValue(home);
    await model.fetchHomeData(new FakeNavigator());
    getHomeData.mockRestore();
  }
  return model;
}

/** The signed-in user's model, whose uid is `SIGNED_IN_UID`. */
export function signedInUserModel(): CurrentUserModel {
  vi.spyOn(FirebaseHelper, 'getCurrentUser').mockReturnValue({ uid: SIGNED_IN_UID } as ReturnType<
    typeof FirebaseHelper.getCurrentUser
  >);
  return new CurrentUserModel();
}
