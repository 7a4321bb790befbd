import type { LeagueSeed } from './seedLeagues.ts';

/**
 * Leagues offered for new editions only (no seeded edition plays them), so that the league
 * carousel pages through every packed league picture.
 */
export const CREATION_LEAGUES: LeagueSeed[] = [
  {
    id: 3,
    name: 'Lega Provinciale',
    sport: 'Soccer',
    teams: [
      ['Campobasso Nord', 'red', 'white'],
      ['Ponte Vecchio', 'blue', 'yellow'],
      ['San Lorenzo', 'green', 'white'],
      ['Monteverde', 'black', 'white'],
      ['Lido Azzurro', 'lightblue', 'white'],
      ['Colle Alto', 'orange', 'black'],
    ],
    groupTitles: ['Lega Provinciale'],
    currentRound: 3,
    currentLive: false,
  },
  {
    id: 5,
    name: 'Trofeo delle Nazioni',
    sport: 'Soccer',
    teams: [
      ['Nordlandia', 'red', 'white'],
      ['Sudonia', 'blue', 'white'],
      ['Estavia', 'green', 'yellow'],
      ['Ovestria', 'white', 'black'],
    ],
    groupTitles: ['Girone Unico'],
    currentRound: 2,
    currentLive: false,
  },
  {
    id: 6,
    name: 'Circuito Tennis',
    sport: 'Tennis',
    teams: [
      ['A. Ferri', 'yellow', 'black'],
      ['B. Galli', 'white', 'blue'],
      ['C. Longo', 'orange', 'white'],
      ['D. Marino', 'purple', 'white'],
    ],
    groupTitles: ['Circuito Tennis'],
    currentRound: 1,
    currentLive: false,
  },
];
