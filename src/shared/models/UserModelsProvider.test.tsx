// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import type { EditionModel } from './EditionModel';
import { UserModelsProvider, useCurrentUserModel } from './UserModelsProvider';
import { useEditionModel, useEditionModelState } from './editionModelHooks';

describe('UserModelsProvider', () => {
  it('gives the same two models for as long as it stands', () => {
    const seen: Array<[EditionModel, unknown]> = [];
    function Reader({ label }: { readonly label: string }) {
      seen.push([useEditionModel(), useCurrentUserModel()]);
      return <p>{label}</p>;
    }
    const { rerender } = render(
      <UserModelsProvider>
        <Reader label="one" />
      </UserModelsProvider>,
    );
    rerender(
      <UserModelsProvider>
        <Reader label="two" />
      </UserModelsProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1][0]).toBe(seen[0][0]);
    expect(seen[1][1]).toBe(seen[0][1]);
  });

  it('rebuilds the views that read a state hook at each notification', () => {
    let model: EditionModel | null = null;
    function Title() {
      model = useEditionModel();
      return <h1>{useEditionModelState((m) => m.name) || 'senza nome'}</h1>;
    }
    render(
      <UserModelsProvider>
        <Title />
      </UserModelsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('senza nome');
    act(() => model?.setName('Lega del lunedì'));
    expect(screen.getByRole('heading')).toHaveTextContent('Lega del lunedì');
  });

  it('refuses to give a model outside a provider', () => {
    function Orphan() {
      useEditionModel();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/UserModelsProvider/);
  });
});
