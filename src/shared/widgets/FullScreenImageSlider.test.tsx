// @vitest-environment happy-dom
import { renderInNavigator } from '../../test/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { FullScreenImageSlider, sliderCounterText } from './FullScreenImageSlider';

describe('sliderCounterText', () => {
  it.each([
    [0, 1, '1/1'],
    [0, 3, '1/3'],
    [1, 3, '2/3'],
  ])('page %i of %i reads %s', (index, count, expected) => {
    expect(sliderCounterText(index, count)).toBe(expected);
  });
});

describe('FullScreenImageSlider', () => {
  it('starts at the first picture, shows every page, and closes with its button', async () => {
    const urls = [
      'https://pictures.test/1.png',
      'https://pictures.test/2.png',
      'https://pictures.test/3.png',
    ];
    const { navigator } = renderInNavigator(<p>board</p>, { history: true, strict: false });
    let result: Promise<unknown> = Promise.resolve('untouched');
    act(() => {
      result = navigator().showDialog(<FullScreenImageSlider urls={urls} />, { fullScreen: true });
    });
    expect(document.querySelector('[data-slider-counter]')).toHaveTextContent('1/3');
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(urls);
    const carousel = document.querySelector<HTMLElement & { swiper?: { slideTo(index: number): void } }>(
      '.swiper',
    );
    act(() => carousel?.swiper?.slideTo(1));
    expect(document.querySelector('[data-slider-counter]')).toHaveTextContent('2/3');
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('[data-slider-counter]')).toBeNull();
  });
});
