// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { Launcher } from '../../platform/device/Launcher';
import { renderInNavigator } from '../../test/toolkit';
import { PolicyScreen } from './PolicyScreen';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { pushRoute } from '../../shared/helpers/routeNavigation';

vi.mock('../../settings', () => ({ settings: { webPagesUrl: 'https://pages.brevanto.test/' } }));

const PRIVACY_URL = 'https://pages.brevanto.test/privacy.html';
const TERMS_URL = 'https://pages.brevanto.test/terms-and-conditions.html';

/** The terms screen above a first screen, with the sign-in route it leads to. */
function showPolicyScreen() {
  const { navigator } = renderInNavigator(<p>start</p>, {
    routes: {
      [RouteNames.policyScreen]: () => <PolicyScreen />,
      [RouteNames.loginScreen]: () => <p>sign-in</p>,
    },
    strict: false,
  });
  act(() => void pushRoute(navigator(), RouteNames.policyScreen));
  return navigator;
}

const continueButton = () => screen.getByRole('button', { name: 'Continua' });
const checkBox = () =>
  screen.getByRole('checkbox', { name: 'Ho letto e accetto tutti i termini e le condizioni' });

describe('PolicyScreen', () => {
  it('starts unticked with "Continua" disabled', () => {
    showPolicyScreen();
    expect(checkBox()).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['the box', () => fireEvent.click(checkBox())],
    [
      'the text beside it',
      () => fireEvent.click(screen.getByText('Ho letto e accetto tutti i termini e le condizioni')),
    ],
  ])('enables and disables "Continua" at once when %s is tapped', (_what, tap) => {
    showPolicyScreen();
    tap();
    expect(checkBox()).toBeChecked();
    expect(continueButton()).toBeEnabled();
    tap();
    expect(checkBox()).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });

  it('goes on to the sign-in choice in place of the whole stack', () => {
    const navigator = showPolicyScreen();
    fireEvent.click(checkBox());
    fireEvent.click(continueButton());
    expect(navigator().routeNames()).toEqual([RouteNames.loginScreen]);
    expect(screen.getByText('sign-in')).toBeInTheDocument();
  });

  it.each([
    [PRIVACY_URL, 'Privacy policy:'],
    [TERMS_URL, 'Termini e condizioni:'],
  ])('opens %s from its link below "%s"', async (url, heading) => {
    const openUrl = vi.spyOn(Launcher, 'openUrl').mockResolvedValue(true);
    showPolicyScreen();
    expect(screen.getByText(heading)).toBeInTheDocument();
    const link = screen.getByRole('link', { name: url });
    await act(async () => {
      fireEvent.click(link);
      await Promise.resolve();
    });
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('stays as it was when a page cannot be opened', async () => {
    vi.spyOn(Launcher, 'openUrl').mockResolvedValue(false);
    const navigator = showPolicyScreen();
    fireEvent.click(checkBox());
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: PRIVACY_URL }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator().routeNames()).toEqual(['/', RouteNames.policyScreen]);
    expect(checkBox()).toBeChecked();
  });

  it('refuses the back key', async () => {
    const navigator = showPolicyScreen();
    await act(() => navigator().maybePop());
    expect(navigator().routeNames()).toEqual(['/', RouteNames.policyScreen]);
  });
});
