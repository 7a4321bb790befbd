/**
 * A React "not wrapped in act(...)" warning fails the test that printed it: an update that lands
 * after the test's last check is one the test never looked at.
 */
const ACT_WARNING = 'not wrapped in act(';

let warnings: string[] = [];
const printError = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const [format, ...values] = args.map(String);
  let next = 0;
  const text = (format ?? '').replace(/%s/g, () => values[next++] ?? '');
  if (text.includes(ACT_WARNING)) warnings.push(text.split('\n')[0] ?? text);
  printError(...args);
};

afterEach(() => {
  const found = warnings;
  warnings = [];
  if (found.length > 0) throw new Error(`React updated outside act(...):\n${found.join('\n')}`);
});
