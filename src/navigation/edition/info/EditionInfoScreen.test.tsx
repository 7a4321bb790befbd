// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { EditionInfoScreen } from './EditionInfoScreen';
import { editionJsonWith, editionModelWith, renderInNavigator, settle } from '../../../test/toolkit';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';

// Clears the documents directory and the mocks, which outlive a single test, so that no test
// depends on what ran before it.
afterEach(() => {
  setDocumentsDirectory(null);
  vi.restoreAllMocks();
});

/**
 * Looks the entry up in the document at each call, so a call after a model change sees the current
 * content. A missing label gives null.
 */
const value = (label: string) => document.querySelector(`[data-info-row="${label}"] dd`);

describe('EditionInfoScreen', () => {
  it('shows each entry under its label and follows the changes of the edition', async () => {
    // The empty prize exercises the dash, and league id 0 has an icon of its own.
    const model = await editionModelWith(
      editionJsonWith({
        prize: '',
        isRegistrable: true,
        league: { id: 0, name: 'Serie A', sport: 'Soccer' },
      }),
    );
    const { navigator } = renderInNavigator(<p>home</p>, {
      editionModel: model,
      routes: {
        // The argument given to `pushRoute` arrives here as the bar's colour, which the heading
        // assertion then checks.
        [RouteNames.editionInfoScreen]: (color) => <EditionInfoScreen foregroundColor={color} />,
      },
      strict: true,
    });
    // `void` drops what `pushRoute` returns, so `act` gets a synchronous callback; `settle` then
    // does the waiting before anything is asserted.
    act(() => void pushRoute(navigator(), RouteNames.editionInfoScreen, 0xffdc1313));
    await settle();
    expect(screen.getByRole('heading', { name: 'Info', level: 1 })).toHaveStyle({ color: '#dc1313' });
    expect(value('Nome')).toHaveTextContent('Città & Amici');
    expect(value('Premio')).toHaveTextContent('-');
    expect(value('Campionato')).toHaveTextContent('Serie A');
    // The attribute is read as written, with its leading slash; the `src` property would give a
    // resolved absolute address.
    expect(value('Campionato')?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/serie_a.png');
    expect(document.querySelector<HTMLElement>('[data-theme-square]')?.style.background).toBe(
      'linear-gradient(to bottom, #b22323, #c00404)',
    );
    expect(value('Registrazioni')).toHaveTextContent('Aperte');

    // The model is changed in place and the route is not pushed again, so the new texts can only
    // come from the mounted screen rendering itself anew.
    act(() => {
      model.setPrize('Una cena');
      model.setName('Lega rinominata');
    });
    expect(value('Premio')).toHaveTextContent('Una cena');
    expect(value('Nome')).toHaveTextContent('Lega rinominata');
  });

  it('shows no league icon while nothing is loaded', async () => {
    // A model without an edition has no league, which selects the plain text value.
    const { navigator } = renderInNavigator(<p>home</p>, {
      editionModel: await editionModelWith(null),
      routes: {
        [RouteNames.editionInfoScreen]: (color) => <EditionInfoScreen foregroundColor={color} />,
      },
    });
    act(() => void pushRoute(navigator(), RouteNames.editionInfoScreen, 0xffdc1313));
    await settle();
    expect(value('Campionato')).toHaveTextContent('-');
    // Guards against a broken or placeholder image beside the dash.
    expect(value('Campionato')?.querySelector('img')).toBeNull();
    // Without data the edition counts as not registrable, so this entry reads "Chiuse" rather than
    // a dash.
    expect(value('Registrazioni')).toHaveTextContent('Chiuse');
  });
});
