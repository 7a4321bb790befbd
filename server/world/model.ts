// The in-memory world of the local backend: plain mutable records, ids fixed by the seed.

export type Sport = 'Soccer' | 'Basket' | 'Volley' | 'Tennis';
export type EditionStatus = 'PRE' | 'ONGOING' | 'POST';
export type EditionType = 'PUBLIC' | 'PRIVATE';
export type RoundStatus = 'PRE' | 'ONGOING' | 'POST' | 'SCHEDULED';
export type BonusName = 'double' | 'shield' | 'resurrection';

export interface WorldUser {
  idUser: number;
  uid: string;
  username: string;
  name: string;
  surname: string;
  /** Push tokens of the user's devices, oldest first. */
  fcmTokens: Set<string>;
}

export interface TeamRecord {
  name: string;
  firstColor: string;
  secondColor: string;
}

export interface BookOdd {
  value: string;
  arrow?: 'up' | 'down';
}

export interface BookOdds {
  home: BookOdd;
  draw: BookOdd;
  away: BookOdd;
  url: string;
}

export interface Fixture {
  home: string;
  away: string;
  homeScore: number | null;
  awayScore: number | null;
  date: number;
  homePerc: number;
  awayPerc: number;
  homeForm: string;
  awayForm: string;
  homePoints: number;
  awayPoints: number;
  odds: Record<string, BookOdds>;
}

/** One round of a league; editions on the league share it as one of their matchdays. */
export interface LeagueRound {
  id: number;
  leagueId: number;
  roundL: number;
  status: RoundStatus;
  deadline: number;
  fixtures: Fixture[];
}

export interface LeagueGroup {
  title: string;
  teams: string[];
}

export interface LeagueRecord {
  id: number;
  name: string;
  sport: Sport;
  creatable: boolean;
  options: Record<string, number | string | boolean | number[]>;
  teams: TeamRecord[];
  /** Standings tables; one group holding every team for a championship. */
  groups: LeagueGroup[];
  rounds: LeagueRound[];
}

export interface Pick {
  roundId: number;
  team: string;
  bonusCode: number | null;
}

export interface LifeRecord {
  idLife: number;
  editionId: number;
  uid: string;
  active: boolean;
  picks: Pick[];
}

export interface Member {
  uid: string;
  initialLives: number;
  doubles: number;
  shields: number;
  resurrections: number;
  squadId: number | null;
  friendCode: string | null;
}

export interface SquadRecord {
  idSquad: number;
  name: string;
}

export interface BoardPost {
  idMessage: number;
  uid: string;
  text: string;
  date: number;
  hasAttachment: boolean;
  action: number | null;
  androidUrl: string | null;
}

export interface RegistrationRequest {
  uid: string;
  date: number;
}

export interface EditionRecord {
  id: number;
  name: string;
  leagueId: number;
  mode: number;
  status: EditionStatus;
  deleted: boolean;
  type: EditionType;
  color: string | null;
  isRegistrable: boolean;
  registrationCode: string;
  /** "0" none, "1-N" friend codes (N new players earn the reward), "2-..." promotional codes. */
  promoInfo: string;
  promoCodes: string[];
  prize: string;
  maxUsers: number | null;
  maxLivesUser: number | null;
  notPlayedCase: number;
  adGroups: string | null;
  hasSquadRanking: boolean;
  countDraw: boolean;
  /** League round number of the edition's first matchday; null before the start. */
  startRound: number | null;
  /** League round number of the edition's last matchday once ended. */
  endRound: number | null;
  adminUids: string[];
  members: Member[];
  lives: LifeRecord[];
  squads: SquadRecord[];
  board: BoardPost[];
  invitations: string[];
  requests: RegistrationRequest[];
}

export interface PersonalMessage {
  idMessage: number;
  /** null: sent to every user. */
  uid: string | null;
  title: string;
  text: string;
  date: number;
  action: number | null;
  androidUrl: string | null;
}

export interface AvatarRecord {
  id: number;
  displayName: string;
  storageName: string;
  color: string;
}

export interface AvatarSection {
  title: string;
  avatars: AvatarRecord[];
}

export interface IdCounters {
  user: number;
  edition: number;
  life: number;
  boardPost: number;
}

export interface World {
  users: WorldUser[];
  leagues: LeagueRecord[];
  editions: EditionRecord[];
  messages: PersonalMessage[];
  avatarSections: AvatarSection[];
  nextId: IdCounters;
}
