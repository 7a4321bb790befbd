import { GIULIA_UID, LUCA_UID, MARCO_UID, SARA_UID } from './seedAccounts.ts';
import type { WorldUser } from './model.ts';

interface PlayerSeed {
  uid: string;
  username: string;
  name: string;
  surname: string;
}

// Players of the seeded editions; only the first four can sign in.
const PLAYERS: PlayerSeed[] = [
  { uid: MARCO_UID, username: 'marco.rossi', name: 'Marco', surname: 'Rossi' },
  { uid: GIULIA_UID, username: 'giulia_bianchi', name: 'Giulia', surname: 'Bianchi' },
  { uid: LUCA_UID, username: 'luca.verdi', name: 'Luca', surname: 'Verdi' },
  { uid: SARA_UID, username: 'sara.neri', name: 'Sara', surname: 'Neri' },
  { uid: 'seed-player-05', username: 'andrea.conti', name: 'Andrea', surname: 'Conti' },
  { uid: 'seed-player-06', username: 'francesca_ricci', name: 'Francesca', surname: 'Ricci' },
  { uid: 'seed-player-07', username: 'matteo.gallo', name: 'Matteo', surname: 'Gallo' },
  { uid: 'seed-player-08', username: 'chiara.fontana', name: 'Chiara', surname: 'Fontana' },
  { uid: 'seed-player-09', username: 'davide_moretti', name: 'Davide', surname: 'Moretti' },
  { uid: 'seed-player-10', username: 'elena.barbieri', name: 'Elena', surname: 'Barbieri' },
  { uid: 'seed-player-11', username: 'simone.lombardi', name: 'Simone', surname: 'Lombardi' },
  { uid: 'seed-player-12', username: 'martina_greco', name: 'Martina', surname: 'Greco' },
  { uid: 'seed-player-13', username: 'nicola.ferrara', name: 'Nicola', surname: 'Ferrara' },
  { uid: 'seed-player-14', username: 'alessia.caruso', name: 'Alessia', surname: 'Caruso' },
  { uid: 'seed-player-15', username: 'tommaso.mariani', name: 'Tommaso', surname: 'Mariani' },
  { uid: 'seed-player-16', username: 'giorgia_rinaldi', name: 'Giorgia', surname: 'Rinaldi' },
  { uid: 'seed-player-17', username: 'riccardo.testa', name: 'Riccardo', surname: 'Testa' },
  { uid: 'seed-player-18', username: 'valentina.serra', name: 'Valentina', surname: 'Serra' },
  { uid: 'seed-player-19', username: 'lorenzo_pellegrini', name: 'Lorenzo', surname: 'Pellegrini' },
  { uid: 'seed-player-20', username: 'beatrice.villa', name: 'Beatrice', surname: 'Villa' },
];

/** uid of the seeded player at a 1-based position of the list above. */
export function playerUid(position: number): string {
  const player = PLAYERS[position - 1];
  if (player === undefined) throw new Error(`no seeded player ${position}`);
  return player.uid;
}

export function seedUsers(): WorldUser[] {
  return PLAYERS.map((p, i) => ({ idUser: 101 + i, ...p, fcmTokens: new Set<string>() }));
}
