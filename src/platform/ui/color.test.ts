import { compositeOver, contrastRatio, cssShadow, toArgbText, toCss, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xff2174f5, '#2174f5'],
    [0xff000000, '#000000'],
    [0x80ff8800, 'rgba(255, 136, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is written as %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });

  it.each([
    [0xff9e9e9e, 0.4, 0x669e9e9e],
    [0xff000000, 0.5, 0x80000000],
    [0xff313a44, 0.9, 0xe6313a44],
    [0x12345678, 1, 0xff345678],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('writes the bar form in upper case with eight digits', () => {
    expect(toArgbText(0xff2174f5)).toBe('0xFF2174F5');
    expect(toArgbText(0x00000000)).toBe('0x00000000');
  });

  it('writes a shadow with the opacity as given', () => {
    expect(cssShadow('0 2px 6px', 0xff064fed, 0.35)).toBe('0 2px 6px rgba(6, 79, 237, 0.35)');
  });

  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xff777777, 1],
    [0xff767676, 0xffffffff, 4.54],
    [0x00000000, 0xffffffff, 1],
    [0x80000000, 0xffffffff, 4.0],
  ])('%s over %s contrasts %s:1', (color, background, ratio) => {
    expect(contrastRatio(color, background)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over its background', () => {
    expect(compositeOver(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(compositeOver(0xff123456, 0xffffffff)).toBe(0xff123456);
    expect(compositeOver(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });
});
