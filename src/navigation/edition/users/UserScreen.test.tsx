// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { editionJsonWith, editionModelWith, renderInNavigator, settle } from '../../../test/toolkit';
import { UserScreen } from './UserScreen';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';

vi.mock('../../../shared/helpers/FirebaseHelper', () => ({
  FirebaseHelper: { getUserAvatarImageUrl: () => Promise.resolve(null) },
}));

describe('UserScreen', () => {
  it("shows the player over the edition's colours and closes from its arrow", async () => {
    const { navigator } = renderInNavigator(<p>below</p>, {
      editionModel: await editionModelWith(editionJsonWith({})),
      routes: { [RouteNames.userScreen]: (args) => <UserScreen args={args} /> },
    });
    act(
      () =>
        void pushRoute(navigator(), RouteNames.userScreen, {
          username: 'marco.rossi',
          uid: 'u1',
          lives: '3',
        }),
    );
    await settle();

    expect(screen.getByRole('heading', { name: 'Giocatori' })).toBeInTheDocument();
    expect(document.querySelector('[data-username]')).toHaveTextContent('marco.rossi');
    expect(document.querySelector('[data-lives]')).toHaveTextContent('3');
    expect(document.querySelector<HTMLElement>('[data-user-screen]')?.style.background).toBe(
      'linear-gradient(to top, #dc1313, #c00404, #c00404, #dc1313)',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    await settle();
    expect(document.querySelector('[data-user-screen]')).toBeNull();
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});
