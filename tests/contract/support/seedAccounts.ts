/** A signed-in person of the seeded world. */
export interface SeedAccount {
  readonly email: string;
  readonly uid: string;
  readonly username: string | null;
  /** The user's id at the backend; null for an account without a username (no user there yet). */
  readonly idUser: number | null;
}

export const SEED_PASSWORD = 'Password1!';

export const MARCO: SeedAccount = {
  email: 'marco@brevanto.test',
  uid: 'seed-marco-rossi',
  username: 'marco.rossi',
  idUser: 101,
};
export const GIULIA: SeedAccount = {
  email: 'giulia@brevanto.test',
  uid: 'seed-giulia-bianchi',
  username: 'giulia_bianchi',
  idUser: 102,
};
export const LUCA: SeedAccount = {
  email: 'luca@brevanto.test',
  uid: 'seed-luca-verdi',
  username: 'luca.verdi',
  idUser: 103,
};
export const SARA: SeedAccount = {
  email: 'sara@brevanto.test',
  uid: 'seed-sara-neri',
  username: 'sara.neri',
  idUser: 104,
};
/** Verified, without a username: no user at the backend until `initUser`. */
export const NEW_USER: SeedAccount = {
  email: 'nuovo@brevanto.test',
  uid: 'seed-nuovo-utente',
  username: null,
  idUser: null,
};

/** A password account whose address is not verified yet, without a username. */
export const UNVERIFIED: SeedAccount = {
  email: 'nonverificato@brevanto.test',
  uid: 'seed-non-verificato',
  username: null,
  idUser: null,
};

/** Seeded players who cannot sign in, by username, with their backend ids. */
export const PLAYERS = {
  andrea: { username: 'andrea.conti', idUser: 105, uid: 'seed-player-05' },
  francesca: { username: 'francesca_ricci', idUser: 106, uid: 'seed-player-06' },
  matteo: { username: 'matteo.gallo', idUser: 107, uid: 'seed-player-07' },
  chiara: { username: 'chiara.fontana', idUser: 108, uid: 'seed-player-08' },
  nicola: { username: 'nicola.ferrara', idUser: 113, uid: 'seed-player-13' },
  alessia: { username: 'alessia.caruso', idUser: 114, uid: 'seed-player-14' },
  tommaso: { username: 'tommaso.mariani', idUser: 115, uid: 'seed-player-15' },
} as const;
