import { getDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import type { Navigator } from '../../platform/navigation/types';
import type { Color } from '../../platform/ui/color';
import { EditionRepository } from '../../repository/EditionRepository';
import {
  EDITION_STATUS_ONGOING,
  EDITION_STATUS_POST,
  EDITION_STATUS_PRE,
  EDITION_TYPE_PRIVATE,
  MODE_CLASSIC,
  MODE_DUO,
  MODE_POINTS,
  type BaseEdition,
} from '../entities/BaseEdition';
import { NO_AD_GROUP, NOT_PLAYED_CASE_ELIMINATE, type Edition } from '../entities/Edition';
import type { EditionUserStatusWithInitialLives } from '../entities/EditionUserStatusWithInitialLives';
import type { HomeData } from '../entities/HomeData';
import type { League } from '../entities/League';
import {
  MATCHDAY_STATUS_ONGOING,
  MATCHDAY_STATUS_POST,
  MATCHDAY_STATUS_PRE,
  type MatchDay,
} from '../entities/MatchDay';
import type { Squad } from '../entities/Squad';
import type { Stats } from '../entities/Stats';
import type { Team } from '../entities/Team';
import type { TeamWithBonus } from '../entities/TeamWithBonus';
import { NavigationHelper } from '../helpers/NavigationHelper';
import { ODDS_LOCAL_FOLDER, isSafeFileName } from '../helpers/sponsorPicturePaths';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { resultColors } from '../utils/matchResult';
import { ChangeNotifier } from './ChangeNotifier';

/** The id read before any edition was selected. */
export const NO_EDITION_ID = -1;

const PROMO_SEPARATOR = '-';
const ODDS_PICTURE_EXTENSION = '.png';

/** Whose uid the admin queries compare with the edition's admins. */
export interface SignedInUser {
  getUid(): string;
}

const NO_PLAYED_TEAMS: readonly TeamWithBonus[] = [];

/**
 * The selected edition: its id, name and theme, and the last home data fetched for it. Every
 * query answers safely while the part it reads is missing. Listeners hear of each stored fetch
 * and of the local changes of name, prize, status and picks.
 */
export class EditionModel extends ChangeNotifier {
  private _idEdition: number | null = null;
  private _name = '';
  private _color: string | null = null;
  private _documentsDirectoryPath = '';
  private homeData: HomeData | null = null;
  /** Counts the selections, so that only the latest one opens the edition shell. */
  private selection = 0;

  /** The selected edition's id (`NO_EDITION_ID` before the first selection). */
  get idEdition(): number {
    return this._idEdition ?? NO_EDITION_ID;
  }

  /** The edition's name as last known. */
  get name(): string {
    return this._name;
  }

  /** The edition's theme key; null gives the default colours. */
  get color(): string | null {
    return this._color;
  }

  /** The documents folder's path, known once an edition was selected. */
  get documentsDirectoryPath(): string {
    return this._documentsDirectoryPath;
  }

  hasSelectedEdition(): boolean {
    return this._idEdition !== null;
  }

  // Commands

  /**
   * Selects an edition and opens the edition shell while `isShown` (the caller's screen) holds.
   * The previous edition's home data goes in the same step as its id, so nothing can read the
   * new id with the old data. Does not notify.
   */
  async setEdition(
    navigator: Navigator,
    edition: BaseEdition,
    isShown: () => boolean = () => true,
  ): Promise<void> {
    const selection = ++this.selection;
    this._idEdition = edition.id;
    this._name = edition.name;
    this._color = edition.color;
    this.homeData = null;
    this._documentsDirectoryPath = await getDocumentsDirectory().getPath();
    if (selection !== this.selection || !isShown()) return;
    await NavigationHelper.goToNavigationEditionScreen(navigator);
  }

  /**
   * Fetches the selected edition's home data: true when data came back (stored and notified,
   * or the edition was deleted and the no-edition area opened), false on failure, on a
   * malformed reply, or when another edition was selected while the request ran (the reply is
   * then dropped).
   */
  async fetchHomeData(navigator: Navigator): Promise<boolean> {
    const idEdition = this._idEdition;
    if (idEdition === null) return false;
    let homeData: HomeData | null;
    try {
      homeData = await EditionRepository.getHomeData(idEdition);
    } catch {
      homeData = null;
    }
    if (homeData === null || idEdition !== this._idEdition) return false;
    if (homeData.isDeleted()) {
      NavigationHelper.goToNavigationNoEditionScreen(navigator);
      return true;
    }
    this.homeData = homeData;
    if (homeData.edition !== null) this._name = homeData.edition.name;
    this.notifyListeners();
    return true;
  }

  /** The new name; the loaded edition's too. Always notifies. */
  setName(name: string): void {
    this._name = name;
    const edition = this.edition();
    if (edition !== null) edition.name = name;
    this.notifyListeners();
  }

  setPrize(prize: string): void {
    const edition = this.edition();
    if (edition === null) return;
    edition.prize = prize;
    this.notifyListeners();
  }

  /** Marks the loaded edition as ended. */
  setStatus(): void {
    const edition = this.edition();
    if (edition === null) return;
    edition.status = EDITION_STATUS_POST;
    this.notifyListeners();
  }

  /** Replaces the loaded matchday's picks. */
  setPlayedTeams(playedTeams: readonly TeamWithBonus[]): void {
    const matchday = this.getMatchDay();
    if (matchday === null) return;
    matchday.playedTeams = [...playedTeams];
    this.notifyListeners();
  }

  /** Opens the registration request form for the loaded edition. */
  requestRegistration(navigator: Navigator): void {
    const edition = this.edition();
    if (edition === null) return;
    NavigationHelper.goToSearchEditionScreens(navigator, edition);
  }

  // Queries

  private edition(): Edition | null {
    return this.homeData?.edition ?? null;
  }

  private status(): EditionUserStatusWithInitialLives | null {
    return this.homeData?.userStatus ?? null;
  }

  isEditionNotNull(): boolean {
    return this.edition() !== null;
  }

  isMatchDayNotNull(): boolean {
    return this.getMatchDay() !== null;
  }

  isUserStatusNotNull(): boolean {
    return this.status() !== null;
  }

  getMode(): number | null {
    return this.edition()?.mode ?? null;
  }

  isClassicMode(): boolean {
    return this.getMode() === MODE_CLASSIC;
  }

  isDuoMode(): boolean {
    return this.getMode() === MODE_DUO;
  }

  isPointsMode(): boolean {
    return this.getMode() === MODE_POINTS;
  }

  showLives(): boolean {
    return this.isClassicMode() || this.isDuoMode();
  }

  showPoints(): boolean {
    return this.isDuoMode() || this.isPointsMode();
  }

  isEditionInPRE(): boolean {
    return this.edition()?.status === EDITION_STATUS_PRE;
  }

  isEditionInONGOING(): boolean {
    return this.edition()?.status === EDITION_STATUS_ONGOING;
  }

  isEditionInPOST(): boolean {
    return this.edition()?.status === EDITION_STATUS_POST;
  }

  isPrivate(): boolean {
    return this.edition()?.type === EDITION_TYPE_PRIVATE;
  }

  isRegistrable(): boolean {
    return this.edition()?.isRegistrable ?? false;
  }

  getRegistrationCode(): string | null {
    const edition = this.edition();
    return edition !== null && edition.isRegistrable ? edition.registrationCode : null;
  }

  /** The promotion info split at every "-". */
  getPromoInfo(): string[] | null {
    return this.edition()?.promoInfo.split(PROMO_SEPARATOR) ?? null;
  }

  getPrize(): string {
    return this.edition()?.prize ?? '';
  }

  getIdLeague(): number {
    return this.edition()?.league.id ?? -1;
  }

  getLeague(): League | null {
    return this.edition()?.league ?? null;
  }

  getLastEditionMessageId(): number | null {
    return this.edition()?.lastMessageId ?? null;
  }

  hasSquadRanking(): boolean {
    return this.edition()?.hasSquadRanking ?? false;
  }

  getNotPlayedCase(): number | null {
    return this.edition()?.notPlayedCase ?? null;
  }

  isEliminateUserNotPlayedCase(): boolean {
    return this.getNotPlayedCase() === NOT_PLAYED_CASE_ELIMINATE;
  }

  getMaxLivesPerUsers(): number | null {
    return this.edition()?.maxLivesUser ?? null;
  }

  getMaxUsers(): number | null {
    return this.edition()?.maxUsers ?? null;
  }

  /** The edition's first sponsor group; "0" when there is none. */
  getHomeAdGroup(): string {
    return this.edition()?.getAdGroup(0) ?? NO_AD_GROUP;
  }

  isAdmin(currentUser: SignedInUser): boolean {
    const edition = this.edition();
    if (edition === null) return false;
    return edition.uidAdmins.includes(currentUser.getUid());
  }

  getRequestsCount(currentUser: SignedInUser): number | null {
    if (!this.isAdmin(currentUser) || !this.isRegistrable()) return null;
    return this.homeData?.requestsCount ?? null;
  }

  isUserActionsEnabled(currentUser: SignedInUser): boolean {
    return (
      this.isAdmin(currentUser) &&
      (this.isPointsMode() || (this.isRegistrable() && (this.isClassicMode() || this.isDuoMode())))
    );
  }

  isUserRegistered(): boolean {
    return (this.status()?.initialLives ?? 0) >= 1;
  }

  hasActiveLives(): boolean {
    return this.getActiveLives() >= 1;
  }

  getActiveLives(): number {
    return this.status()?.leftLives ?? 0;
  }

  getPoints(): number {
    return this.status()?.points ?? 0;
  }

  getPartialPoints(): number {
    return this.status()?.partialPoints ?? 0;
  }

  getLivesPosition(): number {
    return this.status()?.livesPosition ?? 0;
  }

  getPointsPosition(): number {
    return this.status()?.pointsPosition ?? 0;
  }

  getPartialPointsPosition(): number {
    return this.status()?.partialPointsPosition ?? 0;
  }

  getDoubles(): number {
    return this.status()?.doubles ?? 0;
  }

  getShields(): number {
    return this.status()?.shields ?? 0;
  }

  getResurrections(): number {
    return this.status()?.resurrections ?? 0;
  }

  getMatchDay(): MatchDay | null {
    return this.homeData?.matchday ?? null;
  }

  /** Epoch milliseconds. */
  getMatchDayDeadline(): number | null {
    return this.getMatchDay()?.deadline ?? null;
  }

  isMatchDayInPRE(): boolean {
    return this.getMatchDay()?.status === MATCHDAY_STATUS_PRE;
  }

  isMatchDayInOngoingOrPost(): boolean {
    const status = this.getMatchDay()?.status;
    return status === MATCHDAY_STATUS_ONGOING || status === MATCHDAY_STATUS_POST;
  }

  getPlayedTeams(): readonly TeamWithBonus[] {
    return this.getMatchDay()?.playedTeams ?? NO_PLAYED_TEAMS;
  }

  hasPlayedTeams(): boolean {
    return this.getPlayedTeams().length > 0;
  }

  /** The team of that name in the first fixture where it plays. */
  getTeamFromName(name: string): Team | null {
    return this.getMatchDay()?.getTeamFromName(name) ?? null;
  }

  /** The strong result colour of that team's side; amber when it plays in no fixture. */
  getResultColorFromTeam(name: string): Color {
    const result = this.getMatchDay()?.getResultFromTeam(name) ?? 'ongoing';
    return resultColors(result)[0];
  }

  getOverallStats(): Stats | null {
    return this.homeData?.stats ?? null;
  }

  getSquad(): Squad | null {
    return this.homeData?.squad ?? null;
  }

  getFriendCode(): string | null {
    return this.homeData?.friendCode ?? null;
  }

  /**
   * Where the mirrored logo of an odds provider lies; null for a name that would leave the
   * logos' folder.
   */
  getBookImagePath(name: string): string | null {
    const fileName = name + ODDS_PICTURE_EXTENSION;
    if (!isSafeFileName(fileName)) return null;
    return `${this._documentsDirectoryPath}${ODDS_LOCAL_FOLDER}/${fileName}`;
  }

  getBackgroundColor(): Color {
    return ThemeHelper.getBackgroundColor(this._color);
  }

  getLightBackgroundColor(): Color {
    return ThemeHelper.getLightBackgroundColor(this._color);
  }

  getDarkBackgroundColor(): Color {
    return ThemeHelper.getDarkBackgroundColor(this._color);
  }

  getHeaderColor(): Color {
    return ThemeHelper.getHeaderColor(this._color);
  }
}
