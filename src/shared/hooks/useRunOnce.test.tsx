// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useRunOnce } from './useRunOnce';

function Probe({ label, seen }: { readonly label: string; readonly seen: string[] }) {
  useRunOnce(() => seen.push(label));
  return <p>{label}</p>;
}

describe('useRunOnce', () => {
  it.each([
    ['in strict mode', true],
    ['outside strict mode', false],
  ])('runs once %s, with the first render’s props, and not again on re-renders', (_case, strict) => {
    const seen: string[] = [];
    const wrap = (label: string) =>
      strict ? (
        <StrictMode>
          <Probe label={label} seen={seen} />
        </StrictMode>
      ) : (
        <Probe label={label} seen={seen} />
      );
    const view = render(wrap('first'));
    view.rerender(wrap('second'));
    view.rerender(wrap('third'));
    expect(seen).toEqual(['first']);
  });

  it('runs again for a new mount', () => {
    const seen: string[] = [];
    const view = render(<Probe key="a" label="a" seen={seen} />);
    view.rerender(<Probe key="b" label="b" seen={seen} />);
    expect(seen).toEqual(['a', 'b']);
  });
});
