import { Squad } from '../../../shared/entities/Squad';
import {
  RANKING_BY_LIVES,
  RANKING_BY_POINTS,
  RANKING_SQUADS,
  type RankingIndex,
} from '../../../shared/widgets/edition_profiles/rankingIndex';
import { pinnedEntry, pinnedRowColors, type OwnStanding } from './pinnedEntry';

const squad = new Squad(201, 2, 'I Leoni', 2, 14);

function own(changes: Partial<OwnStanding>): OwnStanding {
  return {
    username: 'marco.rossi',
    uid: 'uid-marco',
    livesPosition: 4,
    pointsPosition: 9,
    activeLives: 2,
    points: 31,
    squad: null,
    showLives: true,
    showPoints: false,
    ...changes,
  };
}

describe('the pinned entry of the signed-in user', () => {
  it.each<[string, RankingIndex, Partial<OwnStanding>, number, number, number, string | null]>([
    // name, index, standing, position, lives opacity, points opacity, sub-text
    ['classic by lives', RANKING_BY_LIVES, {}, 4, 1, 0, null],
    ['duo by lives', RANKING_BY_LIVES, { showPoints: true }, 4, 1, 0.3, null],
    ['duo by points', RANKING_BY_POINTS, { showPoints: true }, 9, 0.3, 1, null],
    ['points mode', RANKING_BY_POINTS, { showLives: false, showPoints: true }, 9, 0, 1, null],
    ['member of a squad', RANKING_BY_LIVES, { squad }, 4, 1, 0, 'I Leoni'],
  ])('%s', (_name, index, standing, position, livesOpacity, pointsOpacity, subText) => {
    const entry = pinnedEntry(index, own(standing));
    if (entry.kind !== 'member') throw new Error(`a ${entry.kind} entry`);
    expect(entry.profile.getId()).toBe(-1);
    expect(entry.profile.getUid()).toBe('uid-marco');
    expect(entry.profile.getName()).toBe('marco.rossi');
    expect(entry.profile.getPosition()).toBe(position);
    expect(entry.profile.getLives()).toBe(2);
    expect(entry.profile.getPoints()).toBe(31);
    expect(entry.profile.getSubText()).toBe(subText);
    expect(entry.columns).toEqual({ livesOpacity, pointsOpacity, showSquadPoints: false });
  });

  it('shows the user squad with its squad points alone, or a space without a squad', () => {
    const entry = pinnedEntry(RANKING_SQUADS, own({ squad, showPoints: true }));
    expect(entry).toEqual({
      kind: 'squad',
      profile: squad,
      columns: { livesOpacity: 0, pointsOpacity: 0, showSquadPoints: true },
    });
    expect(pinnedEntry(RANKING_SQUADS, own({}))).toEqual({ kind: 'space' });
  });
});

describe('the pinned row colours', () => {
  it.each([
    // background, dark background, gradient, number, text
    ['default blue', 0xff2174f5, 0xff064fed, [0xffffffff, 0xffffffff], 0xff2174f5, 0xffffffff],
    ['yellow', 0xffe7b202, 0xffff8a00, [0xffffffff, 0xffffffff], 0xffe7b202, 0xffffffff],
    ['white theme', 0xffffffff, 0xffcccccc, [0xffcccccc, 0xffcccccc], 0xdd000000, null],
  ])('on %s', (_name, background, dark, gradient, positionTextColor, textColor) => {
    expect(pinnedRowColors(background, dark)).toEqual({
      positionGradient: gradient,
      positionTextColor,
      backgroundColor: background,
      textColor,
    });
  });
});
