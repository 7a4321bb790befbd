// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Layer } from './layers';
import { MessageArea } from './MessageArea';
import type { SnackMessage } from './messageTypes';
import { useMessenger } from './useMessenger';

interface SenderProps {
  readonly text: string;
  readonly background: number;
  readonly style?: SnackMessage['style'];
}

function Sender({ text, background, style = 'emphasis' }: SenderProps) {
  const messenger = useMessenger();
  return (
    <button type="button" onClick={() => messenger.show({ text, background, durationMs: 1500, style })}>
      send {text}
    </button>
  );
}

describe('MessageArea', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message with its colour and duration, then removes it', () => {
    render(
      <MessageArea>
        <Sender text="Salvato" background={0xff4caf50} />
      </MessageArea>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send Salvato' }));
    const snackbar = screen.getByRole('status');
    expect(snackbar).toHaveTextContent('Salvato');
    expect(snackbar).toHaveAttribute('data-background', '0xFF4CAF50');
    expect(snackbar).toHaveAttribute('data-duration', '1500');
    expect(snackbar).toHaveStyle({ textAlign: 'center', fontWeight: '700', color: '#ffffff' });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['emphasis', '700'],
    ['plain', '400'],
  ] as const)('draws a %s message centred in white', (style, fontWeight) => {
    render(
      <MessageArea>
        <Sender text="Copiato" background={0xff9e9e9e} style={style} />
      </MessageArea>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send Copiato' }));
    expect(screen.getByRole('status')).toHaveStyle({ textAlign: 'center', fontWeight, color: '#ffffff' });
  });

  it('keeps a nested area separate and above the dialogs', () => {
    render(
      <MessageArea>
        <Sender text="fuori" background={0xff323232} />
        <MessageArea>
          <Sender text="dentro" background={0xfff44336} />
        </MessageArea>
      </MessageArea>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'send fuori' }));
    fireEvent.click(screen.getByRole('button', { name: 'send dentro' }));
    expect(screen.getAllByRole('status')).toHaveLength(2);
    const outer = screen.getByText('fuori');
    const inner = screen.getByText('dentro');
    expect(Number(outer.style.zIndex)).toBeLessThan(Layer.overlay);
    expect(Number(inner.style.zIndex)).toBeGreaterThan(Layer.overlay);
  });
});
