// @vitest-environment happy-dom
import { FakeEditionModel, pressBack, renderInNavigator } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { BaseEdition } from '../entities/BaseEdition';
import type { EditionModel } from '../models/EditionModel';
import { RegularAppBarScreen, type RegularAppBarScreenProps } from './RegularAppBarScreen';
import { RouteNames } from '../helpers/RouteNames';
import { pushRoute } from '../helpers/routeNavigation';

const league = { id: 0, name: 'Serie A', sport: 'Soccer' };

async function redEditionModel(): Promise<EditionModel> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  const model = new FakeEditionModel();
  await model.select(BaseEdition.fromJson({ id: 3, name: 'Rossa', status: 'PRE', league, color: 'RED' }));
  return model;
}

function mountScreen(props: Partial<RegularAppBarScreenProps>, editionModel: EditionModel) {
  const popCallback = vi.fn();
  const mounted = renderInNavigator(<p>home</p>, {
    history: true,
    strict: false,
    editionModel,
    routes: {
      [RouteNames.editionInfoScreen]: () => (
        <RegularAppBarScreen
          title="Informazioni"
          foregroundColor={0xffffffff}
          getMainListViewUI={() => <p>corpo</p>}
          popCallback={popCallback}
          {...props}
        />
      ),
    },
  });
  act(() => void pushRoute(mounted.navigator(), RouteNames.editionInfoScreen, 0xffffffff));
  return { ...mounted, popCallback };
}

const barBackground = () => {
  const bar = document.querySelector<HTMLElement>('[data-app-bar]');
  if (!bar) throw new Error('no app bar');
  return bar.style.background;
};

afterEach(() => {
  setDocumentsDirectory(null);
});

describe('RegularAppBarScreen', () => {
  it("takes the selected edition's background and dark background colours when given none", async () => {
    mountScreen({}, await redEditionModel());
    expect(barBackground()).toContain('#dc1313');
    expect(barBackground()).toContain('#c00404');
    expect(screen.getByText('corpo')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Informazioni');
  });

  it('uses the colours it is given', async () => {
    mountScreen(
      { topColor: 0xffffffff, bottomColor: 0xffffffff, foregroundColor: 0xff064fed },
      await redEditionModel(),
    );
    expect(barBackground()).not.toContain('#dc1313');
    expect(barBackground()).toContain('#ffffff');
  });

  it('runs the pop callback and closes on the back arrow', async () => {
    const { navigator, popCallback } = mountScreen({}, await redEditionModel());
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    expect(popCallback).toHaveBeenCalledTimes(1);
    expect(navigator().routeNames()).toEqual(['/']);
  });

  it('closes on the back key without the pop callback', async () => {
    const { navigator, popCallback } = mountScreen({}, await redEditionModel());
    await pressBack();
    expect(navigator().routeNames()).toEqual(['/']);
    expect(popCallback).not.toHaveBeenCalled();
  });
});
