// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderInNavigator, settle } from '../../../test/toolkit';
import { ClassicModeUserStatusBar } from './ClassicModeUserStatusBar';
import { DuoModeUserStatusBar } from './DuoModeUserStatusBar';
import { InfoPointsDialog, POINTS_RANKING_TEXT } from './InfoPointsDialog';
import { MemberUserStatusValueItem } from './MemberUserStatusValueItem';
import { PointsModeUserStatusBar } from './PointsModeUserStatusBar';
import { ShowPrizeDialog } from './ShowPrizeDialog';
import { SquadUserStatusValueItem } from './SquadUserStatusValueItem';

/** The texts of a bar's cells, left to right. */
function cellTexts(): string[] {
  return [...document.querySelectorAll('[data-status-cell]')].map((cell) => cell.textContent ?? '');
}

describe('status bars', () => {
  it.each([
    [0, 'Vite'],
    [1, 'Vita'],
    [2, 'Vite'],
  ])('the classic bar with %i lives left reads "%s"', (livesLeft, caption) => {
    render(<ClassicModeUserStatusBar livesLeft={livesLeft} livesPosition={0} />);
    expect(cellTexts()).toEqual([`${livesLeft}${caption}`, '0°Class. vite']);
  });

  it('the duo bar puts both positions around lives and points', () => {
    render(<DuoModeUserStatusBar livesLeft={1} points={42} livesPosition={3} pointsPosition={12} />);
    expect(cellTexts()).toEqual(['3°Class. vite', '1Vita', '42Punti', '12°Class. punti']);
    expect(document.querySelectorAll('[data-status-separator]')).toHaveLength(3);
  });

  it('the points bar shows points with their position, then each bonus count', () => {
    render(
      <PointsModeUserStatusBar points={87} pointsPosition={4} doubles={2} shields={0} resurrections={1} />,
    );
    expect(cellTexts()).toEqual(['87(4°)CLASSIFICA GENERALE']);
    const bonuses = [...document.querySelectorAll('[data-bonus-count]')].map((bonus) => [
      bonus.getAttribute('data-bonus-count'),
      bonus.textContent,
      bonus.querySelector('img')?.getAttribute('src'),
    ]);
    expect(bonuses).toEqual([
      ['double', '2', '/assets/images/bonus/double.png'],
      ['shield', '0', '/assets/images/bonus/shield.png'],
      ['resurrection', '1', '/assets/images/bonus/resurrection.png'],
    ]);
  });
});

describe('dialog header cells', () => {
  it('the squad form shows the value and the position chip', () => {
    render(<SquadUserStatusValueItem value="120" position="2" />);
    expect(document.querySelector('[data-status-value-item="squad"]')?.textContent).toBe('120 2°');
  });

  it.each([
    ['Vite', 'Vite'],
    [undefined, ''],
  ])('the member form with caption %s', (caption, shown) => {
    render(
      <MemberUserStatusValueItem
        value="3"
        icon={<i />}
        position="0"
        chipColor={0xffe3f2f8}
        caption={caption}
      />,
    );
    expect(document.querySelector('[data-status-value-item="member"]')?.textContent).toBe(`${shown}3 0°`);
  });
});

describe('small dialogs', () => {
  it.each([
    ['', '-'],
    ['Una cena per due', 'Una cena per due'],
  ])('the prize "%s" reads "%s", and "Chiudi" closes it', async (prize, shown) => {
    const { navigator } = renderInNavigator(<p>home</p>);
    let closed = false;
    act(() => {
      void navigator()
        .showDialog(<ShowPrizeDialog prize={prize} color={0xff2174f5} />)
        .then(() => {
          closed = true;
        });
    });
    await settle();
    expect(document.querySelector('[data-prize]')).toHaveTextContent(shown);
    expect(screen.getByText('Premio')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(closed).toBe(true);
  });

  it('the points explanation shows its text exactly', async () => {
    const { navigator } = renderInNavigator(<p>home</p>);
    act(() => {
      void navigator().showDialog(<InfoPointsDialog />);
    });
    await settle();
    expect(screen.getByText('Classifica punti')).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, element) => element?.tagName === 'P' && element.textContent === POINTS_RANKING_TEXT,
      ),
    ).toBeInTheDocument();
  });
});
