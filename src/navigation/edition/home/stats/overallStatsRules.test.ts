/*
 * Pins the pure rules behind the statistics card: ring arcs, status colours, box and band sizes,
 * mode labels and pictures, friend-code promotions and number grouping. Each table gives inputs
 * followed by the expected result, with rows chosen at the edges where a rule changes branch. No
 * rendering or setup is needed, because the functions depend only on their arguments.
 */
import {
  FULL_RING_DEGREES,
  STATUS_ALIVE,
  STATUS_ELIMINATED,
  STATUS_REGISTRABLE,
  bandHeight,
  formatItalianInteger,
  friendCodeTarget,
  friendCodeText,
  homeType,
  modeLabel,
  ringDegrees,
  statusColor,
  userBoxWidthRatio,
} from './overallStatsRules';
import { AppColors } from '../../../../appTokens';

describe('overall stats rules', () => {
  // Zero left wins over a zero initial, hence 0 for the first row but a full ring for 4 of 0. The
  // last row expects 690 degrees, which a cap at a full ring would break.
  it.each([
    [0, 0, 0],
    [0, 10, 0],
    [4, 0, FULL_RING_DEGREES],
    [5, 10, FULL_RING_DEGREES / 2],
    [12, 6, FULL_RING_DEGREES * 2],
  ])('ring of %i left of %i: %f degrees', (left, initial, degrees) => {
    expect(ringDegrees(left, initial)).toBeCloseTo(degrees);
  });

  // The eliminated row is also registrable, which proves that registration is decided first.
  it.each([
    [true, true, false, STATUS_ALIVE],
    [true, false, true, STATUS_ELIMINATED],
    [false, false, true, STATUS_REGISTRABLE],
    [false, false, false, AppColors.slate],
  ])('status colour registered %s alive %s registrable %s', (registered, alive, registrable, color) => {
    expect(statusColor(registered, alive, registrable)).toBe(color);
  });

  // A null mode gets the same width as duo, and a guest's sizes ignore the mode.
  it.each([
    [true, 0, 0.68, 25],
    [true, 1, 0.88, 25],
    [true, 2, 0.75, 87],
    [true, null, 0.88, 25],
    [false, 1, 0.68, 25],
    [false, 2, 0.68, 25],
  ])('registered %s in mode %s: box %f wide, band %i high', (registered, mode, ratio, band) => {
    expect(userBoxWidthRatio(registered, mode)).toBe(ratio);
    expect(bandHeight(registered, mode)).toBe(band);
  });

  // A live matchday changes the picture but not the label. An unknown mode such as 7 loses its
  // label yet still gets a desk picture.
  it.each([
    [0, false, 'BREVANTO', 'desk_brevanto'],
    [1, false, 'BREVANTO', 'desk_brevanto'],
    [2, false, 'QUINTARO', 'desk_quintaro'],
    [2, true, 'QUINTARO', 'stadium'],
    [null, false, '-', 'desk_brevanto'],
    [7, false, '-', 'desk_brevanto'],
  ])('mode %s live %s: label %s, picture %s', (mode, live, label, picture) => {
    expect(modeLabel(mode)).toBe(label);
    expect(homeType(live, mode)).toBe(picture);
  });

  // A target needs both a leading '1' and a second entry made of digits only, so an empty, missing
  // or spelled-out count gives null.
  it.each([
    [['1', '1'], 1],
    [['1', '3'], 3],
    [['0'], null],
    [['2', 'ESTATE'], null],
    [['1'], null],
    [['1', ''], null],
    [['1', 'tre'], null],
    [null, null],
  ])('promotion %j explains a target of %s', (promoInfo, target) => {
    expect(friendCodeTarget(promoInfo)).toBe(target);
  });

  it('explains one new participant in the singular and more in the plural', () => {
    expect(friendCodeText(1)).toBe(
      'Manda questo codice ai tuoi amici che non sono ancora iscritti a questa lega.\n\n' +
        'Se almeno 1 nuovo partecipante si registrerà con il tuo codice-amico, riceverai la tua ricompensa.',
    );
    expect(friendCodeText(3)).toContain('Se almeno 3 nuovi partecipanti si registreranno con il tuo');
  });

  // The step from 999 to 1000 checks that no separator appears before the first group.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
  ])('%i reads %s', (value, text) => {
    expect(formatItalianInteger(value)).toBe(text);
  });
});
