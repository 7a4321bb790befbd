import type { Navigator } from '../../platform/navigation/types';
import { SystemChrome } from '../../platform/ui/SystemChrome';
import { NavigationHelper } from './NavigationHelper';
import { RouteNames } from './RouteNames';

interface Call {
  readonly method: string;
  readonly name?: string;
  readonly args?: unknown;
  readonly untilName?: string;
}

function fakeNavigator(canPop = true): { navigator: Navigator; calls: Call[] } {
  const calls: Call[] = [];
  const pending = () => new Promise<never>(() => undefined);
  const navigator: Navigator = {
    push: (name, args) => (calls.push({ method: 'push', name, args }), pending()),
    pushAndRemoveAll: (name, args) => (calls.push({ method: 'pushAndRemoveAll', name, args }), pending()),
    pushAndRemoveUntil: (name, args, untilName) => (
      calls.push({ method: 'pushAndRemoveUntil', name, args, untilName }),
      pending()
    ),
    pop: () => void calls.push({ method: 'pop' }),
    canPop: () => canPop,
    maybePop: () => Promise.resolve(true),
    showDialog: pending,
    showBottomSheet: pending,
    routeNames: () => [],
    prefetch: () => undefined,
  };
  return { navigator, calls };
}

const team = { toJson: () => ({ id: 7, name: 'Città', colors: ['#fff'] }) };

describe('NavigationHelper', () => {
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff0a0b0c, '#0a0b0c'],
    [0x800a0b0c, '#0a0b0c'],
    [0xff000000, '#000000'],
  ])('sends the life colour %s as %s with the other texts of the lives-on-team screen', (color, hex) => {
    const { navigator, calls } = fakeNavigator();
    NavigationHelper.goToLivesOnTeamScreen(navigator, 12, 340, team, color, 3);
    expect(calls).toEqual([
      {
        method: 'push',
        name: RouteNames.livesOnTeamScreen,
        args: {
          idEdition: '12',
          idMatchDay: '340',
          team: '{"id":7,"name":"Città","colors":["#fff"]}',
          lifeColor: hex,
          livesCount: '3',
        },
      },
    ]);
  });

  it.each([
    ['no edition', undefined, ''],
    ['an edition', { toJson: () => ({ idEdition: 4, name: 'Lega' }) }, '{"idEdition":4,"name":"Lega"}'],
  ])('opens the search with %s', (_case, edition, text) => {
    const { navigator, calls } = fakeNavigator();
    NavigationHelper.goToSearchEditionScreens(navigator, edition);
    expect(calls).toEqual([
      { method: 'push', name: RouteNames.searchEditionScreen, args: { edition: text } },
    ]);
  });

  it('puts the edition shell right above the no-edition area', async () => {
    const { navigator, calls } = fakeNavigator();
    await NavigationHelper.goToNavigationEditionScreen(navigator);
    expect(calls).toEqual([
      {
        method: 'pushAndRemoveUntil',
        name: RouteNames.navigationEditionScreen,
        args: undefined,
        untilName: RouteNames.navigationNoEditionScreen,
      },
    ]);
  });

  describe('going back to the no-edition area', () => {
    it('restores the white bars and pops when it can go back', () => {
      const setStyle = vi.spyOn(SystemChrome, 'setSystemUIOverlayStyle').mockImplementation(() => undefined);
      const { navigator, calls } = fakeNavigator(true);
      NavigationHelper.goBackToNavigationNoEditionScreen(navigator);
      expect(setStyle).toHaveBeenCalledWith(
        expect.objectContaining({
          statusBarColor: 0xffffffff,
          statusBarIconBrightness: 'dark',
          systemNavigationBarColor: 0xffffffff,
        }),
      );
      expect(calls).toEqual([{ method: 'pop' }]);
    });

    it('opens the area anew when the shell is alone', () => {
      const { navigator, calls } = fakeNavigator(false);
      NavigationHelper.goBackToNavigationNoEditionScreen(navigator);
      expect(calls).toEqual([
        { method: 'pushAndRemoveAll', name: RouteNames.navigationNoEditionScreen, args: undefined },
      ]);
    });
  });

  it('passes the requests page and the profile colour unchanged', () => {
    const { navigator, calls } = fakeNavigator();
    void NavigationHelper.goToMyRegistrationRequestsScreen(navigator, { pageIndex: 1 });
    void NavigationHelper.goToEditProfileScreen(navigator);
    expect(calls).toEqual([
      { method: 'push', name: RouteNames.myRegistrationRequestsScreen, args: { pageIndex: 1 } },
      { method: 'push', name: RouteNames.editProfileScreen, args: 0xff064fed },
    ]);
  });
});
