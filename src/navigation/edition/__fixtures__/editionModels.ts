/*
 * Builds edition and user models for tests, with storage in memory and with navigation, home data
 * and the current user replaced by spies. The spies on navigation and on the current user stay
 * active after the helpers return, so restoring them is left to the test setup.
 */
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { HomeData } from '../../../shared/entities/HomeData';
import { FirebaseHelper } from '../../../shared/helpers/FirebaseHelper';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { CurrentUserModel } from '../../../shared/models/CurrentUserModel';
import { EditionModel } from '../../../shared/models/EditionModel';
import type { JsonObject } from '../../../shared/utils/json';

export const SIGNED_IN_UID = 'u1';

/** An edition's JSON as the home data carries it; `fields` replace the defaults. */
export function editionJsonWith(fields: JsonObject = {}): JsonObject {
  // The spread comes last and is shallow: passing `league` replaces the whole league object, not
  // single fields of it.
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
  // With this navigation mocked, an empty object can stand in for the navigator in the calls
  // below.
  vi.spyOn(NavigationHelper, 'goToNavigationEditionScreen').mockResolvedValue();
  const model = new EditionModel();
  // Null still selects the default edition; it only skips the fetch, which gives a model without
  // fetched home data.
  const listed = edition ?? editionJsonWith();
  await model.setEdition({} as Navigator, BaseEdition.fromJson(listed));
  if (edition !== null) {
    const home = HomeData.fromJson({ edition });
    const getHomeData = vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValue(home);
    await model.fetchHomeData({} as Navigator);
    // Restored at once, so the canned answer serves this fetch alone.
    getHomeData.mockRestore();
  }
  return model;
}

/** The signed-in user's model, whose uid is `SIGNED_IN_UID`. */
export function signedInUserModel(): CurrentUserModel {
  // Set before the model is constructed, so that it is in place however early the model asks for
  // the user.
  vi.spyOn(FirebaseHelper, 'getCurrentUser').mockReturnValue({ uid: SIGNED_IN_UID } as ReturnType<
    typeof FirebaseHelper.getCurrentUser
  >);
  return new CurrentUserModel();
}
