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
import type { ApiEnv } from './ApiEnv.ts';
import { NO_ACCESS, adminEdition, readableEdition } from './editionAccess.ts';
import { canRead, currentRound, editionRounds, pickOn, roundsById } from './editionState.ts';
import type { Json } from './json.ts';
import { operation } from './operation.ts';
import { BadRequest, Refusal, success } from './reply.ts';
import {
  idParam,
  idQuery,
  matchesSearch,
  pageOf,
  pageQuery,
  parseInteger,
  searchQuery,
  textParam,
} from './params.ts';
import {
  baseEditionJson,
  boardMessageJson,
  homeDataJson,
  lifeJson,
  matchdayJson,
  playedTeamJson,
  squadJson,
  userJson,
  userStatusJson,
} from './records.ts';
import { memberStandings, orderedStandings, positionFor, squadStandings } from './standings.ts';
import type { OrderKey } from './standings.ts';
import { lastMessageIdFor } from './personalMessages.ts';
import type { WorldStore } from './WorldStore.ts';

const ORDER_KEYS: readonly OrderKey[] = ['lives', 'points', 'partialPoints'];

function orderKey(text: string | undefined): OrderKey {
  const key = ORDER_KEYS.find((k) => k === (text ?? 'lives'));
  if (key === undefined) throw new BadRequest('orderBy');
  return key;
}

export function editionReadRoutes(store: WorldStore): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get(
    '/Home',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const id = idQuery(c, 'idEdition');
      const edition = store.edition(id);
      if (edition === undefined) return { server: 404, message: 'La lega non esiste più' };
      if (!canRead(edition, uid)) throw new Refusal(NO_ACCESS);
      const league = store.league(edition.leagueId);
      return success(
        homeDataJson(store, edition, uid, {
          standings: memberStandings(store, edition),
          squads: squadStandings(edition, league),
          lastUserMessageId: lastMessageIdFor(store.world, uid),
        }),
      );
    }),
  );

  routes.get(
    '/Matchday/getAllByEdition/:id',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const league = store.league(edition.leagueId);
      const started = editionRounds(edition, league).filter((r) => r.status !== 'SCHEDULED');
      return success(started.map((r) => matchdayJson(edition, league, r, uid)));
    }),
  );

  routes.get(
    '/Matchday/getAllScheduledByEdition/:id',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idParam(c, 'id'), uid);
      const paging = pageQuery(c);
      const league = store.league(edition.leagueId);
      const scheduled =
        edition.status === 'POST'
          ? []
          : edition.startRound === null
            ? league.rounds.filter((r) => r.status === 'SCHEDULED')
            : editionRounds(edition, league).filter((r) => r.status === 'SCHEDULED');
      return success(pageOf(scheduled, paging).map((r) => matchdayJson(edition, league, r, uid)));
    }),
  );

  routes.get(
    '/Life/getMyLivesWithOdds',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const edition = readableEdition(store, idQuery(c, 'idEdition'), uid);
      const rounds = roundsById(store.league(edition.leagueId));
      const lives = edition.lives
        .filter((l) => l.uid === uid && l.active)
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
      const standing = memberStandings(store, edition).find((s) => s.member.uid === user.uid);
      const league = store.league(edition.leagueId);
      const lives = edition.lives
        .filter((l) => l.uid === user.uid)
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
      const standing = squadStandings(edition, store.league(edition.leagueId)).find(
        (s) => s.squad.idSquad === squadId,
      );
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
      const rows = orderedStandings(memberStandings(store, edition), order).filter((s) =>
        matchesSearch(s.user.username, search),
      );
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
      const rows = squadStandings(edition, store.league(edition.leagueId)).filter((s) =>
        matchesSearch(s.squad.name, search),
      );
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
      const rows: Json[] = [];
      for (const member of edition.members) {
        const user = store.userByUid(member.uid);
        if (user === undefined || !matchesSearch(user.username, search)) continue;
        const picks = edition.lives
          .filter((l) => l.uid === member.uid)
          .map((l) => pickOn(l, round.id))
          .filter((p) => p?.team === team);
        if (picks.length === 0) continue;
        rows.push({
          username: user.username,
          uid: user.uid,
          idUser: user.idUser,
          lives: picks.length,
          bonusCode: picks[0]?.bonusCode ?? null,
          squadName: edition.squads.find((q) => q.idSquad === member.squadId)?.name ?? null,
        });
      }
      return success(pageOf(rows, paging));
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
      return success(structuredClone(fixture.odds) as unknown as Json);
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
      for (const request of edition.requests) {
        const user = store.userByUid(request.uid);
        if (user !== undefined)
          rows.push({ ...userJson(user), idEdition: edition.id, editionName: edition.name });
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
      const rows: Json[] = [];
      let totalLives = 0;
      if (round !== null && round.status === 'PRE') {
        for (const member of edition.members) {
          const user = store.userByUid(member.uid);
          if (user === undefined) continue;
          const waiting = edition.lives.filter(
            (l) => l.uid === member.uid && l.active && pickOn(l, round.id) === undefined,
          ).length;
          if (waiting === 0) continue;
          totalLives += waiting;
          rows.push({
            username: user.username,
            uid: user.uid,
            idUser: user.idUser,
            lives: waiting,
            bonusCode: null,
            squadName: edition.squads.find((q) => q.idSquad === member.squadId)?.name ?? null,
          });
        }
      }
      return success({ users: pageOf(rows, paging), total: { lives: totalLives, users: rows.length } });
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
