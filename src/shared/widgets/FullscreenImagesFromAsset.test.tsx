// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInNavigator } from '../../test/toolkit';
import { toCss, withOpacity } from '../../platform/ui/color';
import { SystemChrome } from '../../platform/ui/SystemChrome';
import type { SlidePage } from '../interfaces/SlidePage';
import { FullscreenImagesFromAsset, type FullscreenImagesFromAssetProps } from './FullscreenImagesFromAsset';

const ORANGE = 0xffff9302;
const VIOLET = 0xff6033ff;
const BLACK = 0xff000000;

const walkthrough: readonly SlidePage[] = [
  { background: 'welcome_1_bg.jpg', image: 'welcome_1.png', buttonColor: ORANGE },
  { background: 'welcome_2_bg.jpg', image: 'welcome_2.png', buttonColor: ORANGE },
  { background: 'welcome_3_bg.jpg', image: 'welcome_3.png', buttonColor: ORANGE },
  { background: 'welcome_4_bg.jpg', image: 'welcome_4.png', buttonColor: VIOLET, pageIndicatorColor: BLACK },
];
const onePage: readonly SlidePage[] = [
  { background: 'default_fullscreen_bg.jpg', image: 'quintaro_bonus.png', buttonColor: 0xff064fed },
];
const twoPages: readonly SlidePage[] = [
  { background: 'default_fullscreen_bg.jpg', image: 'quintaro_info.png', buttonColor: 0xff064fed },
  { background: 'default_fullscreen_bg.jpg', image: 'quintaro_bonus.png', buttonColor: 0xff064fed },
];

/** The slides in a dialog above a home screen, as the app opens them. */
function showSlides(props: Omit<FullscreenImagesFromAssetProps, 'finishAction'>) {
  const finishAction = vi.fn<FullscreenImagesFromAssetProps['finishAction']>();
  const view = renderInNavigator(<p>home</p>, { strict: false });
  const { navigator } = view;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator().showDialog(<FullscreenImagesFromAsset {...props} finishAction={finishAction} />, {
      fullScreen: true,
      barrierDismissible: false,
    });
  });
  return { ...view, navigator, finishAction, closed };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const currentImage = () =>
  document.querySelector('[data-slide]:not([aria-hidden]) img:not([alt="Brevanto"])');
const marksOfCurrentPage = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-slide]:not([aria-hidden]) [data-page-mark]'));

describe('FullscreenImagesFromAsset', () => {
  beforeEach(() => SystemChrome.reset());

  it('shows a single page with "Ho capito" only, which calls the finish action with the navigator', () => {
    const { finishAction, navigator } = showSlides({ pages: onePage });
    expect(queryButton('Indietro')).toBeNull();
    expect(queryButton(/Avanti/)).toBeNull();
    fireEvent.click(button('Ho capito'));
    expect(finishAction).toHaveBeenCalledTimes(1);
    expect(finishAction.mock.calls[0][0].navigator).toBe(navigator());
    expect(finishAction.mock.calls[0][0].entry.isActive()).toBe(true);
  });

  it('walks forward and back through the pages, finishing only from the last one', () => {
    const { finishAction } = showSlides({ pages: twoPages });
    expect(currentImage()).toHaveAttribute('src', '/assets/images/fullscreen/quintaro_info.png');
    expect(queryButton('Indietro')).toBeNull();

    fireEvent.click(button(/Avanti/));
    expect(currentImage()).toHaveAttribute('src', '/assets/images/fullscreen/quintaro_bonus.png');
    expect(queryButton(/Avanti/)).toBeNull();
    expect(finishAction).not.toHaveBeenCalled();

    fireEvent.click(button('Indietro'));
    expect(currentImage()).toHaveAttribute('src', '/assets/images/fullscreen/quintaro_info.png');
    expect(button(/Avanti/)).toBeInTheDocument();

    fireEvent.click(button(/Avanti/));
    fireEvent.click(button('Ho capito'));
    expect(finishAction).toHaveBeenCalledTimes(1);
  });

  it('puts the logo in place of "Indietro" in the walkthrough style', () => {
    showSlides({ pages: walkthrough, showLogo: true, showPageIndicator: true });
    fireEvent.click(button(/Avanti/));
    expect(queryButton('Indietro')).toBeNull();
    expect(screen.getByRole('img', { name: 'Brevanto' })).toHaveAttribute('src', '/assets/images/logo_1.png');
  });

  it.each([
    [0, 0xffffffff],
    [1, 0xffffffff],
    [2, 0xffffffff],
    [3, BLACK],
  ])('marks page %i of the walkthrough in its indicator colour', (page, color) => {
    showSlides({ pages: walkthrough, showLogo: true, showPageIndicator: true });
    for (let i = 0; i < page; i++) fireEvent.click(button(/Avanti/));
    const marks = marksOfCurrentPage();
    expect(marks).toHaveLength(walkthrough.length);
    marks.forEach((mark, index) => {
      const expected = index === page ? color : withOpacity(color, 0.25);
      expect(mark).toHaveStyle({ backgroundColor: toCss(expected) });
    });
  });

  it('shows no marks without the page indicator', () => {
    showSlides({ pages: twoPages });
    expect(marksOfCurrentPage()).toHaveLength(0);
  });

  it('refuses the back key on every page', async () => {
    const { navigator, finishAction } = showSlides({ pages: twoPages });
    for (const page of twoPages) {
      await act(() => navigator().maybePop());
      expect(document.querySelector('[data-dialog]')).not.toBeNull();
      expect(currentImage()).toHaveAttribute('src', `/assets/images/fullscreen/${page.image}`);
      if (queryButton(/Avanti/)) fireEvent.click(button(/Avanti/));
    }
    expect(finishAction).not.toHaveBeenCalled();
  });

  it('hides the system bars while shown and shows them again once removed', () => {
    const { navigator } = showSlides({ pages: onePage });
    expect(document.documentElement.dataset.systemUiMode).toBe('immersiveSticky');
    act(() => navigator().pop());
    expect(document.querySelector('[data-dialog]')).toBeNull();
    expect(document.documentElement.dataset.systemUiMode).toBe('edgeToEdge');
  });
});
