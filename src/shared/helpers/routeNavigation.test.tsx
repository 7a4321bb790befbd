import type { ReactNode } from 'react';
import { FakeNavigator } from '../../test/toolkit';
import { RouteNames } from './RouteNames';
import { pushRoute, pushRouteAbove, replaceStackWithRoute, toRouteTable } from './routeNavigation';

describe('the typed route functions', () => {
  it('hand each route its argument and the way it goes on the stack', () => {
    const navigator = new FakeNavigator();
    void pushRoute(navigator, RouteNames.rankingScreen, 0xff112233);
    void pushRoute(navigator, RouteNames.shopScreen);
    void replaceStackWithRoute(navigator, RouteNames.myRegistrationRequestsScreen, { pageIndex: 1 });
    void pushRouteAbove(navigator, RouteNames.navigationNoEditionScreen, RouteNames.navigationEditionScreen);
    expect(navigator.calls).toEqual([
      { method: 'push', name: RouteNames.rankingScreen, args: 0xff112233 },
      { method: 'push', name: RouteNames.shopScreen, args: undefined },
      { method: 'pushAndRemoveAll', name: RouteNames.myRegistrationRequestsScreen, args: { pageIndex: 1 } },
      {
        method: 'pushAndRemoveUntil',
        name: RouteNames.navigationEditionScreen,
        args: undefined,
        untilName: RouteNames.navigationNoEditionScreen,
      },
    ]);
  });

  it('refuse a wrong or missing argument at compile time', () => {
    const navigator = new FakeNavigator();
    // @ts-expect-error the ranking takes a colour
    void pushRoute(navigator, RouteNames.rankingScreen, '#ff0000');
    // @ts-expect-error the ranking's colour is required
    void pushRoute(navigator, RouteNames.rankingScreen);
    // @ts-expect-error the shop takes no argument
    void pushRoute(navigator, RouteNames.shopScreen, 1);
    // @ts-expect-error not a route name
    void pushRoute(navigator, '/ranking');
    expect(navigator.calls).toHaveLength(4);
  });
});

describe('toRouteTable', () => {
  it('keeps the routes given, each building from its argument', () => {
    const built: unknown[] = [];
    const table = toRouteTable({
      [RouteNames.rankingScreen]: (color): ReactNode => {
        built.push(color);
        return null;
      },
      [RouteNames.shopScreen]: () => 'shop',
    });
    expect(Object.keys(table).sort()).toEqual([RouteNames.rankingScreen, RouteNames.shopScreen].sort());
    expect(table[RouteNames.shopScreen](undefined)).toBe('shop');
    expect(table[RouteNames.rankingScreen](0xff445566)).toBeNull();
    expect(built).toEqual([0xff445566]);
  });
});
