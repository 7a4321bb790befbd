// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState, type ComponentType } from 'react';
import { createNavigatorKey, type MutableNavigatorKey } from './NavigatorKey';
import { NavigatorHost } from './NavigatorHost';
import type { Navigator, RouteTable } from './types';
import { useBackHandler } from './useBackHandler';
import { useCurrentEntry } from './useCurrentEntry';
import { useNavigator } from './useNavigator';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function CloseButton({ result }: { readonly result: string }) {
  const entry = useCurrentEntry();
  return (
    <button type="button" onClick={() => entry.close(result)}>
      close
    </button>
  );
}

function PopButton({ result }: { readonly result: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      pop
    </button>
  );
}

function Guarded({ allow }: { readonly allow: () => boolean }) {
  useBackHandler(allow);
  return <p>guarded</p>;
}

/** A screen whose code arrives when `arrive` is called. */
function screenLoadedOnDemand() {
  let arrive!: () => void;
  const code = new Promise<{ default: ComponentType }>((resolve) => {
    arrive = () => resolve({ default: () => <p>loaded later</p> });
  });
  const Screen = lazy(() => code);
  return {
    build: () => <Screen />,
    preload: vi.fn(() => code),
    arrive: () =>
      act(async () => {
        arrive();
        await code;
      }),
  };
}

let allowBack = false;
let onDemand = screenLoadedOnDemand();
const routes: RouteTable = {
  '/second': () => <Counter label="second" />,
  '/guarded': () => <Guarded allow={() => allowBack} />,
  '/on_demand': Object.assign(() => onDemand.build(), { preload: () => onDemand.preload() }),
};

function mount(): { key: MutableNavigatorKey; navigator: () => Navigator; unmount: () => void } {
  const key = createNavigatorKey();
  const { unmount } = render(
    <div style={{ position: 'relative', height: 800 }}>
      <NavigatorHost navigatorKey={key} routes={routes} home={<Counter label="home" />} />
    </div>,
  );
  return {
    key,
    unmount,
    navigator: () => {
      if (!key.current) throw new Error('no navigator');
      return key.current;
    },
  };
}

const routeElement = (name: string) => document.querySelector(`[data-route="${name}"]`);

/** Lets the history's popstate handling and promise callbacks finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('NavigatorHost', () => {
  beforeEach(() => {
    allowBack = false;
  });

  it('keeps a lower screen mounted and hidden with its state, and shows it again on pop', () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigator().push('/second'));
    expect(routeElement('/')).toHaveAttribute('hidden');
    expect(routeElement('/')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'second 0' })).toBeInTheDocument();
    act(() => navigator().pop());
    expect(routeElement('/second')).toBeNull();
    expect(routeElement('/')).not.toHaveAttribute('hidden');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('shows a plain not-found screen for an unknown route, with a back arrow that pops', async () => {
    const { navigator } = mount();
    act(() => void navigator().push('/missing_screen'));
    expect(await screen.findByText('/missing_screen')).toBeInTheDocument();
    expect(screen.getByText('Pagina non trovata')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    expect(navigator().routeNames()).toEqual(['/']);
  });

  it('fills the key while mounted and empties it after', () => {
    const { key, unmount } = mount();
    expect(key.current?.routeNames()).toEqual(['/']);
    unmount();
    expect(key.current).toBeNull();
  });

  describe('dialogs and sheets', () => {
    it.each([
      ['closing its entry', <CloseButton key="c" result="yes" />, 'close'],
      ['popping the navigator', <PopButton key="p" result="yes" />, 'pop'],
    ])('resolves a dialog with its result by %s', async (_case, content, buttonName) => {
      const { navigator } = mount();
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = navigator().showDialog(content);
      });
      expect(document.querySelector('[data-dialog]')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: buttonName }));
      await expect(result).resolves.toBe('yes');
      expect(document.querySelector('[data-dialog]')).toBeNull();
    });

    it('keeps the screen below visible but out of reach while a dialog shows', () => {
      const { navigator } = mount();
      act(() => void navigator().showDialog(<p>dialog</p>));
      expect(routeElement('/')).not.toHaveAttribute('hidden');
      expect(routeElement('/')).toHaveAttribute('inert');
    });

    it.each([
      ['dialog', (n: Navigator) => n.showDialog(<p>content</p>), '[data-dialog] [data-barrier]', true],
      [
        'non-dismissible dialog',
        (n: Navigator) => n.showDialog(<p>content</p>, { barrierDismissible: false }),
        '[data-dialog] [data-barrier]',
        false,
      ],
      [
        'sheet',
        (n: Navigator) => n.showBottomSheet(<p>content</p>),
        '[data-bottom-sheet] [data-barrier]',
        true,
      ],
      [
        'non-dismissible sheet',
        (n: Navigator) => n.showBottomSheet(<p>content</p>, { dismissible: false }),
        '[data-bottom-sheet] [data-barrier]',
        false,
      ],
    ])(
      'a barrier tap on a %s closes it with no result (when dismissible)',
      async (_kind, open, barrier, closes) => {
        const { navigator } = mount();
        let result: Promise<unknown> = Promise.resolve('untouched');
        act(() => {
          result = open(navigator());
        });
        fireEvent.click(screen.getByText('content'));
        expect(screen.getByText('content')).toBeInTheDocument();
        const barrierElement = document.querySelector(barrier);
        if (!barrierElement) throw new Error('no barrier');
        fireEvent.click(barrierElement);
        if (closes) {
          await expect(result).resolves.toBeUndefined();
          expect(screen.queryByText('content')).toBeNull();
        } else {
          expect(screen.getByText('content')).toBeInTheDocument();
        }
      },
    );

    it('shows a full-screen dialog without barrier', () => {
      const { navigator } = mount();
      act(() => void navigator().showDialog(<p>full</p>, { fullScreen: true }));
      expect(document.querySelector('[data-dialog][data-full-screen]')).not.toBeNull();
      expect(document.querySelector('[data-barrier]')).toBeNull();
    });
  });

  describe('browser back', () => {
    it('pops the top screen and resolves it with no result', async () => {
      const { navigator } = mount();
      let result: Promise<unknown> = Promise.resolve('untouched');
      act(() => {
        result = navigator().push('/second');
      });
      await act(async () => {
        window.history.back();
        await Promise.resolve();
      });
      await settle();
      await expect(result).resolves.toBeUndefined();
      expect(navigator().routeNames()).toEqual(['/']);
    });

    it('keeps a screen whose handler refuses, and the next back press asks again', async () => {
      const { navigator } = mount();
      act(() => void navigator().push('/guarded'));
      act(() => window.history.back());
      await settle();
      expect(navigator().routeNames()).toEqual(['/', '/guarded']);
      allowBack = true;
      act(() => window.history.back());
      await settle();
      expect(navigator().routeNames()).toEqual(['/']);
    });

    it('stays on the only screen, and a programmatic pop does not trigger a second pop', async () => {
      const { navigator } = mount();
      act(() => window.history.back());
      await settle();
      expect(navigator().routeNames()).toEqual(['/']);
      act(() => void navigator().push('/second'));
      act(() => void navigator().push('/guarded'));
      act(() => navigator().pop());
      await settle();
      expect(navigator().routeNames()).toEqual(['/', '/second']);
      act(() => window.history.back());
      await settle();
      expect(navigator().routeNames()).toEqual(['/']);
    });
  });
});

describe('NavigatorHost with a screen loaded on demand', () => {
  beforeEach(() => {
    onDemand = screenLoadedOnDemand();
  });

  const navigatorBusy = () =>
    document.querySelector('[data-navigator]')?.getAttribute('aria-busy') === 'true';
  const drawn = (name: string) => {
    const element = routeElement(name);
    return element !== null && !element.hasAttribute('hidden');
  };

  it.each([
    {
      how: 'pushed',
      change: (navigator: Navigator) => void navigator.push('/on_demand'),
      kept: ['/', '/second'],
    },
    {
      how: 'replacing the stack',
      change: (navigator: Navigator) => void navigator.pushAndRemoveAll('/on_demand'),
      kept: [],
    },
  ])(
    '$how: the screen shown so far stays drawn, and takes no taps, until it can draw',
    async ({ change, kept }) => {
      const { navigator } = mount();
      act(() => void navigator().push('/second'));
      act(() => change(navigator()));
      await settle();
      expect(drawn('/second')).toBe(true);
      expect(screen.getByRole('button', { name: 'second 0' })).toBeInTheDocument();
      expect(routeElement('/on_demand')).toBeNull();
      expect(navigatorBusy()).toBe(true);

      await onDemand.arrive();
      expect(drawn('/on_demand')).toBe(true);
      expect(screen.getByText('loaded later')).toBeInTheDocument();
      expect(drawn('/second')).toBe(false);
      expect(navigatorBusy()).toBe(false);
      expect(navigator().routeNames()).toEqual([...kept, '/on_demand']);
    },
  );

  it('fetches the code of a named route ahead, and ignores routes without code to fetch', () => {
    const { navigator } = mount();
    navigator().prefetch('/on_demand');
    expect(onDemand.preload).toHaveBeenCalledTimes(1);
    expect(() => navigator().prefetch('/second')).not.toThrow();
    expect(() => navigator().prefetch('/missing_screen')).not.toThrow();
  });
});

describe('NavigatorHost with a new key', () => {
  it('starts a new stack from its home', () => {
    const first = createNavigatorKey();
    const second = createNavigatorKey();
    const view = (key: MutableNavigatorKey, label: string) => (
      <NavigatorHost navigatorKey={key} routes={routes} home={<Counter label={label} />} />
    );
    const { rerender } = render(view(first, 'old'));
    act(() => void first.current?.push('/second'));
    rerender(view(second, 'new'));
    expect(first.current).toBeNull();
    expect(second.current?.routeNames()).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'new 0' })).toBeInTheDocument();
    expect(screen.queryByText(/second/)).toBeNull();
  });
});
