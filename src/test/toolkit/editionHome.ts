import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { EditionRepository } from '../../repository/EditionRepository';
import { BaseEdition } from '../../shared/entities/BaseEdition';
import { HomeData } from '../../shared/entities/HomeData';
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
