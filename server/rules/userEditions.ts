import type { EditionRecord, World } from '../world/model.ts';
import { isAdmin, memberOf } from './editionState.ts';

/** The editions that exist and were not deleted. */
export function visibleEditions(world: World): EditionRecord[] {
  return world.editions.filter((e) => !e.deleted);
}

/** The editions of the user's list: public ones open or taken part in, private ones taken part in, run ones. */
export interface UserEditions {
  public: EditionRecord[];
  private: EditionRecord[];
  admin: EditionRecord[];
}

export function userEditions(world: World, uid: string): UserEditions {
  const editions = visibleEditions(world);
  const taking = (e: EditionRecord): boolean => memberOf(e, uid) !== undefined;
  return {
    public: editions.filter((e) => e.type === 'PUBLIC' && (taking(e) || e.isRegistrable || isAdmin(e, uid))),
    private: editions.filter((e) => e.type === 'PRIVATE' && taking(e)),
    admin: editions.filter((e) => isAdmin(e, uid)),
  };
}
