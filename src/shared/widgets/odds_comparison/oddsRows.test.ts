/*
 * Checks how loosely typed bookmaker JSON becomes table rows, and which addresses are kept for
 * opening. The first test compares whole rows, and the later ones vary a single aspect: malformed
 * entries, address text, and addresses that are not text.
 */
import type { JsonObject } from '../../utils/json';
import { oddsRows, openableOddsUrl } from './oddsRows';

describe('odds rows', () => {
  it('keeps the bookmakers in the order received with their three sides', () => {
    // Zeta stands before Alfa so that sorting by name would fail the test. The entries also mix
    // the input forms: a numeric 3.1, an unknown arrow word, an empty side and a null value.
    const books: JsonObject = {
      Zeta: {
        home: { value: '1.80', arrow: 'up' },
        draw: { value: 3.1 },
        away: { value: '4.00', arrow: 'down' },
        url: 'https://zeta.example/',
      },
      Alfa: {
        home: { value: '2.00', arrow: 'sideways' },
        draw: {},
        away: { value: null },
        url: 'http://alfa.example',
      },
    };
    // The number 3.1 becomes text, "sideways" becomes "other", and absent or null values become
    // "-". Alfa's address gains a trailing slash because the parsed form is returned, not the text
    // received.
    expect(oddsRows(books)).toEqual([
      {
        name: 'Zeta',
        cells: [
          { label: '1', value: '1.80', arrow: 'up' },
          { label: 'X', value: '3.1', arrow: null },
          { label: '2', value: '4.00', arrow: 'down' },
        ],
        url: 'https://zeta.example/',
      },
      {
        name: 'Alfa',
        cells: [
          { label: '1', value: '2.00', arrow: 'other' },
          { label: 'X', value: '-', arrow: null },
          { label: '2', value: '-', arrow: null },
        ],
        url: 'http://alfa.example/',
      },
    ]);
  });

  it.each([
    ['an entry without sides', {}],
    ['sides that are not objects', { home: '1.5', draw: 2, away: null }],
    ['an entry that is not an object', 'Quota'],
  ])('shows "-" for %s', (_case, entry) => {
    const [row] = oddsRows({ Book: entry });
    expect(row?.cells.map((cell) => [cell.value, cell.arrow])).toEqual([
      ['-', null],
      ['-', null],
      ['-', null],
    ]);
    expect(row?.url).toBeNull();
  });

  // Parsing lowercases the scheme, so "JavaScript:" is refused like its lowercase form.
  // "book.example" has no scheme and fails to parse, which also gives null.
  it.each([
    ['https://book.example/calcio', 'https://book.example/calcio'],
    ['http://book.example', 'http://book.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['mailto:book@example.com', null],
    ['book.example', null],
    ['', null],
  ])('the address %s opens as %s', (url, openable) => {
    expect(openableOddsUrl(url)).toBe(openable);
  });

  // Values that are not strings are turned down before parsing, even an object that holds a valid
  // address.
  it.each([[undefined], [null], [42], [{ href: 'https://book.example' }]])(
    'an address of %j opens nothing',
    (url) => {
      expect(openableOddsUrl(url)).toBeNull();
    },
  );
});
