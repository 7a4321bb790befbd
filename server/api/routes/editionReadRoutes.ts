// Edition reading operations:
//   GET Home?idEdition=                                     home data (server 404: the edition no longer exists)
//   GET Matchday/getAllByEdition/:id                        matchdays up to now
//   GET Matchday/getAllScheduledByEdition/:id?page&number   later matchdays
//   GET Life/getMyLivesWithOdds?idEdition=                  the caller's lives in play
//   GET Life/getAllByUser/:uid?idEdition&idUser             one player's counters and lives ("nouid": by idUser)
//   GET Edition/:id/getSquadData/:squadId                   one squad's matchdays
//   GET User/getAll?page&number&username&idEdition&orderBy  members' standings
//   GET Edition/:id/getSquads?page&number&username          squads' standings
//   GET lifePlayed/:team?page&number&username&idEdition&idMatchday  players whose lives picked a team
//   GET Matchday/:id/getMatchOdds/:home/:away               bookmakers' odds of a fixture
//   GET Edition/:id/getMessages                             the board, newest first
//   GET Edition/findByRegistrationCode/:code                an edition by its code
//   GET Edition/:id/getAdmins                               the admins
//   GET Edition/:id/getInvitations                          invited users (admins)
//   GET Edition/:id/getRegistrationRequests?page&number     pending requests (admins)
//   GET Edition/usersNotPlayed/:id?page&number              members who have not picked yet (admins)
import { Hono } from 'hono';
import type { ApiEnv } from '../ApiEnv.ts';
import { NO_ACCESS, adminEdition, readableEdition } from '../../rules/editionAccess.ts';
import {
  canRead,
  currentRound,
  editionRounds,
  roundsById,
  scheduledRounds,
} from '../../rules/editionState.ts';
import type { Json } from '../json.ts';
import { operation } from '../operation.ts';
import type { CodeLookupLimit } from '../../rules/CodeLookupLimit.ts';
import { Refusal } from '../../rules/Refusal.ts';
import { BadRequest, success } from '../reply.ts';
import {
  idParam,
  idQuery,
  matchesSearch,
  pageOf,
  pageQuery,
  parseInteger,
  searchQuery,
  textParam,
} from '../params.ts';
import { boardMessageJson } from '../../records/boardRecords.ts';
import { baseEditionJson } from '../../records/editionRecords.ts';
import { homeDataJson } from '../../records/homeRecords.ts';
import { fixtureOddsJson, lifeJson, matchdayJson, playedTeamJson } from '../../records/matchdayRecords.ts';
import { squadJson, userStatusJson } from '../../records/standingRecords.ts';
import { userJson } from '../../records/userRecords.ts';
import { playersOnTeam, playersWaiting } from '../../rules/pickLists.ts';
import { positionFor } from '../../rules/standings.ts';
import { playerLivesJson } from '../../records/playerLivesRecords.ts';
import type { WorldUser } from '../../world/model.ts';
import type { OrderKey } from '../../rules/standings.ts';
import { lastMessageIdFor } from '../../rules/personalMessages.ts';
import type { WorldStore } from '../../world/WorldStore.ts';

const ORDER_KEYS: readonly OrderKey[] = ['lives', 'points', 'partialPoints'];

function orderKey(text: string | undefined): OrderKey {
  const key = ORDER_KEYS.find((k) => k === (text ?? 'lives'));
  if (key === undefined) throw new BadRequest('orderBy');
  return key;
}

export function editionReadRoutes(store: WorldStore, codeLookups: CodeLookupLimit): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get(
    '/Home',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const id = idQuery(c, 'idEdition');
      const edition = store.edition(id);
      if (edition === undefined) return { server: 404, message: 'La lega non esiste più' };
      if (!canRead(edition, uid, store.editionIndex(edition).membersByUid.has(uid)))
        throw new Refusal(NO_ACCESS);
      return success(homeDataJson(store, edition, uid, lastMessageIdFor(store.world, uid)));
    }),
  );

  routes.get(
    '/Matchday/getAllByEdition/:id',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const league = store.league(edition.leagueId);
      const started = editionRounds(edition, league).filter((r) => r.status !== 'SCHEDULED');
      const index = store.editionIndex(edition);
      return success(started.map((r) => matchdayJson(index, r, uid)));
    }),
  );

  routes.get(
    '/Matchday/getAllScheduledByEdition/:id',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const paging = pageQuery(c);
      const league = store.league(edition.leagueId);
      const scheduled = scheduledRounds(edition, league);
      const index = store.editionIndex(edition);
      return success(pageOf(scheduled, paging).map((r) => matchdayJson(index, r, uid)));
    }),
  );

  routes.get(
    '/Life/getMyLivesWithOdds',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idQuery(c, 'idEdition'), uid);
      const rounds = roundsById(store.league(edition.leagueId));
      const lives = store
        .editionIndex(edition)
        .livesOf(uid)
        .filter((l) => l.active)
        .map((l) => ({ idLife: l.idLife, teams: l.picks.map((p) => playedTeamJson(edition, rounds, p)) }));
      return success({ lives });
    }),
  );

  routes.get(
    '/Life/getAllByUser/:uid',
    operation('object', (c) => {
      const viewer = c.get('identity').uid;
      const edition = readableEdition(store, idQuery(c, 'idEdition'), viewer);
      const uidText = textParam(c, 'uid');
      const idUserText = c.req.query('idUser');
      const idUser = idUserText === undefined ? -1 : parseInteger(idUserText, 'idUser');
      // A player without a backend id (-1 or less) is found by uid alone.
      const user =
        uidText !== 'nouid' && uidText !== ''
          ? store.userByUid(uidText)
          : idUser < 0
            ? undefined
            : store.userById(idUser);
      if (user === undefined) throw new Refusal('Utente non trovato');
      const standing = store.editionIndex(edition).standingOf(user.uid);
      const league = store.league(edition.leagueId);
      const lives = store
        .editionIndex(edition)
        .livesOf(user.uid)
        .map((l) => lifeJson(edition, league, l, viewer));
      return success({ status: userStatusJson(standing), lives });
    }),
  );

  routes.get(
    '/Edition/:id/getSquadData/:squadId',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const squadId = idParam(c, 'squadId');
      const standing = store
        .editionIndex(edition)
        .squads()
        .find((s) => s.squad.idSquad === squadId);
      if (standing === undefined) throw new Refusal('Squadra non trovata');
      return success({
        points: standing.squadPoints,
        position: standing.position,
        matchdays: standing.matchdays.map((m) => ({
          round: m.number,
          status: m.round.status,
          teams: m.teams.map((t) => ({ team: t.team, number: t.number, countable: t.countable })),
        })),
      });
    }),
  );

  routes.get(
    '/User/getAll',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idQuery(c, 'idEdition'), uid);
      const paging = pageQuery(c);
      const order = orderKey(c.req.query('orderBy'));
      const search = searchQuery(c);
      const ordered = store.editionIndex(edition).orderedBy(order);
      const rows = search === '' ? ordered : ordered.filter((s) => matchesSearch(s.user.username, search));
      const squadName = (squadId: number | null): string | null =>
        edition.squads.find((q) => q.idSquad === squadId)?.name ?? null;
      return success(
        pageOf(rows, paging).map((s) => ({
          ...userJson(s.user),
          position: positionFor(s, order),
          leftLives: s.leftLives,
          points: order === 'partialPoints' ? s.partialPoints : s.points,
          squadName: squadName(s.member.squadId),
        })),
      );
    }),
  );

  routes.get(
    '/Edition/:id/getSquads',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const paging = pageQuery(c);
      const search = searchQuery(c);
      const rows = store
        .editionIndex(edition)
        .squads()
        .filter((s) => matchesSearch(s.squad.name, search));
      return success(pageOf(rows, paging).map((s) => squadJson(s, edition.id)));
    }),
  );

  routes.get(
    '/lifePlayed/:team',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const team = textParam(c, 'team');
      const edition = readableEdition(store, idQuery(c, 'idEdition'), uid);
      const roundId = idQuery(c, 'idMatchday');
      const paging = pageQuery(c);
      const search = searchQuery(c);
      const round = editionRounds(edition, store.league(edition.leagueId)).find((r) => r.id === roundId);
      if (round === undefined) throw new Refusal('Giornata non trovata');
      // While picks are open nobody sees the others' choices.
      if (round.status === 'PRE' || round.status === 'SCHEDULED') return success([]);
      const userByUid = (id: string): WorldUser | undefined => store.userByUid(id);
      const rows = playersOnTeam(store.editionIndex(edition), round, team, userByUid, (user) =>
        matchesSearch(user.username, search),
      );
      return success(pageOf(rows, paging).map((row) => playerLivesJson(row, edition)));
    }),
  );

  routes.get(
    '/Matchday/:id/getMatchOdds/:home/:away',
    operation('object', (c) => {
      const round = store.round(idParam(c, 'id'));
      const home = textParam(c, 'home');
      const away = textParam(c, 'away');
      const fixture = round?.fixtures.find((f) => f.home === home && f.away === away);
      if (fixture === undefined) throw new Refusal('Partita non trovata');
      return success(fixtureOddsJson(fixture));
    }),
  );

  routes.get(
    '/Edition/:id/getMessages',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const posts = [...edition.board].sort((a, b) => b.date - a.date || b.idMessage - a.idMessage);
      return success(posts.map((p) => boardMessageJson(store, edition, p)).filter((p) => p !== null));
    }),
  );

  routes.get(
    '/Edition/findByRegistrationCode/:code',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const code = textParam(c, 'code');
      codeLookups.take(uid);
      const edition = store.world.editions.find((e) => !e.deleted && e.registrationCode === code);
      if (edition === undefined) throw new Refusal('Nessuna lega trovata con questo codice');
      return success(baseEditionJson(store, edition, uid));
    }),
  );

  routes.get(
    '/Edition/:id/getAdmins',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      return success(adminsJson(store, edition.adminUids));
    }),
  );

  routes.get(
    '/Edition/:id/getInvitations',
    operation('list', (c) => {
      const edition = adminEdition(store, idParam(c, 'id'), c.get('identity').uid);
      return success(adminsJson(store, edition.invitations));
    }),
  );

  routes.get(
    '/Edition/:id/getRegistrationRequests',
    operation('list', (c) => {
      const edition = adminEdition(store, idParam(c, 'id'), c.get('identity').uid);
      const paging = pageQuery(c);
      const rows: Json[] = [];
      // The edition is the one asked for: its rows name no edition (the user-wide list does).
      for (const request of edition.requests) {
        const user = store.userByUid(request.uid);
        if (user !== undefined) rows.push(userJson(user));
      }
      return success(pageOf(rows, paging));
    }),
  );

  routes.get(
    '/Edition/usersNotPlayed/:id',
    operation('object', (c) => {
      const edition = adminEdition(store, idParam(c, 'id'), c.get('identity').uid);
      const paging = pageQuery(c);
      const round = currentRound(edition, store.league(edition.leagueId));
      const userByUid = (id: string): WorldUser | undefined => store.userByUid(id);
      const rows =
        round !== null && round.status === 'PRE'
          ? playersWaiting(store.editionIndex(edition), round, userByUid)
          : [];
      const totalLives = rows.reduce((n, row) => n + row.lives, 0);
      return success({
        users: pageOf(rows, paging).map((row) => playerLivesJson(row, edition)),
        total: { lives: totalLives, users: rows.length },
      });
    }),
  );

  return routes;
}

function adminsJson(store: WorldStore, uids: readonly string[]): Json[] {
  return uids.flatMap((u) => {
    const user = store.userByUid(u);
    return user === undefined ? [] : [userJson(user)];
  });
}
