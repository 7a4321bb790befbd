import { DAY_MS, HOUR_MS } from './deterministic.ts';
import { MARCO_UID, GIULIA_UID } from './seedAccounts.ts';
import { EDITION_SEEDS, editionShell } from './seedEditions.ts';
import { addBoardSamples } from './seedBoardSamples.ts';
import { seedDiscovery } from './seedDiscovery.ts';
import { withHomeStateEditions } from './seedHomeStates.ts';
import { addLargeEdition } from './seedLargeEdition.ts';
import { seedLeagues } from './seedLeagues.ts';
import { populateEdition } from './seedPlay.ts';
import { addLivesOnTeamSeeds } from './seedLivesOnTeam.ts';
import { addPlayScreenSeeds } from './seedPlayScreens.ts';
import { seedUsers } from './seedPlayers.ts';
import type { AvatarSection, PersonalMessage, World } from './model.ts';

export const SEED_AVATAR_SECTIONS: AvatarSection[] = [
  { title: '-', avatars: [{ id: 1, displayName: 'Pallone', storageName: 'pallone', color: '#1E88E5' }] },
  {
    title: 'Sport',
    avatars: [
      { id: 1, displayName: 'Pallone', storageName: 'pallone', color: '#1E88E5' },
      { id: 2, displayName: 'Fischietto', storageName: 'fischietto', color: '#43A047' },
      { id: 3, displayName: 'Coppa', storageName: 'coppa', color: '#FDD835' },
      { id: 4, displayName: 'Scarpetta', storageName: 'scarpetta', color: '#E53935' },
    ],
  },
  {
    title: 'Animali',
    avatars: [
      { id: 5, displayName: 'Leone', storageName: 'leone', color: '#FB8C00' },
      { id: 6, displayName: 'Aquila', storageName: 'aquila', color: '#795548' },
      { id: 7, displayName: 'Lupo', storageName: 'lupo', color: '#9E9E9E' },
    ],
  },
  {
    title: 'Speciali',
    avatars: [
      { id: 8, displayName: 'Corona', storageName: 'corona', color: '#CC8E24AA' },
      { id: 9, displayName: 'Stella', storageName: 'stella', color: '#FF4FC3F7' },
    ],
  },
];

function seedMessages(nowMs: number): PersonalMessage[] {
  return [
    {
      idMessage: 1,
      uid: null,
      title: 'Benvenuto su Brevanto',
      text: 'Crea una lega o entra con un codice: buon divertimento!',
      date: nowMs - 40 * DAY_MS,
      action: null,
      androidUrl: null,
    },
    {
      idMessage: 2,
      uid: MARCO_UID,
      title: 'Nuova richiesta',
      text: 'Due giocatori hanno chiesto di entrare nella Lega degli Amici.',
      date: nowMs - 2 * DAY_MS,
      action: null,
      androidUrl: null,
    },
    {
      idMessage: 3,
      uid: null,
      title: 'Aggiornamento disponibile',
      text: "Scopri le novità dell'app.",
      date: nowMs - 10 * DAY_MS,
      action: 0,
      androidUrl: 'https://brevanto.example/novita',
    },
    {
      idMessage: 4,
      uid: GIULIA_UID,
      title: 'Sei stata aggiunta come admin',
      text: 'Ora puoi gestire Brevanto Aperta.',
      date: nowMs - 5 * DAY_MS,
      action: null,
      androidUrl: null,
    },
    {
      idMessage: 5,
      uid: MARCO_UID,
      title: 'Giornata aperta ⚽',
      text: 'Le giocate sono aperte: hai tempo fino alla scadenza!',
      date: nowMs - 3 * HOUR_MS,
      action: null,
      androidUrl: null,
    },
  ];
}

/** The seeded world, its deadlines placed relative to `nowMs`. */
export function createSeedWorld(nowMs: number): World {
  const users = seedUsers();
  const leagues = seedLeagues(nowMs);
  let postId = 0;
  const editions = withHomeStateEditions(EDITION_SEEDS).map((seed) => {
    const edition = editionShell(seed);
    const league = leagues.find((l) => l.id === seed.leagueId);
    if (league === undefined) throw new Error(`edition ${seed.id}: unknown league ${seed.leagueId}`);
    populateEdition(edition, seed, league, nowMs, () => ++postId);
    return edition;
  });
  const world: World = seedDiscovery({
    users,
    leagues,
    editions,
    messages: seedMessages(nowMs),
    avatarSections: structuredClone(SEED_AVATAR_SECTIONS),
    nextId: {
      user: 101 + users.length,
      edition: Math.max(...editions.map((e) => e.id)) + 1,
      life: 100_000,
      boardPost: postId + 1,
    },
  });
  addPlayScreenSeeds(world);
  addLivesOnTeamSeeds(world);
  addLargeEdition(world, nowMs);
  // After the large board: the samples keep the newest post ids.
  addBoardSamples(world, nowMs);
  return world;
}
