// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { EditionRepository } from '../../../repository/EditionRepository';
import { FakeEditionModel, renderInNavigator, settle } from '../../../test/toolkit';
import { Match } from '../../entities/Match';
import { FirebaseHelper } from '../../helpers/FirebaseHelper';
import type { JsonObject } from '../../utils/json';
import { MatchRow } from '../match_row/MatchRow';
import { AppTexts } from '../../../appTexts';

const BOOKS: JsonObject = {
  Quotalampo: {
    home: { value: '1.85', arrow: 'up' },
    draw: { value: '3.40' },
    away: { value: '4.10', arrow: 'down' },
    url: 'https://quotalampo.example/calcio',
  },
  Trappola: {
    home: { value: '2.00' },
    draw: { value: '3.00' },
    away: { value: '3.50' },
    url: 'javascript:alert(1)',
  },
  Senzalink: { home: { value: '1.90' }, draw: {}, away: { value: '3.90' } },
};

function openAnalysis(fixture: JsonObject = {}, showPoints = false) {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  const match = Match.fromJson({
    homeTeam: 'alba',
    awayTeam: 'Borgo',
    date: Date.now() + 86_400_000,
    ...fixture,
  });
  const view = renderInNavigator(
    <MatchRow
      idEdition={3}
      idMatchDay={44}
      matchdayStatus="PRE"
      match={match}
      showPoints={showPoints}
      countDraw={false}
      rowColor={0xffffffff}
    />,
    { editionModel: new FakeEditionModel() },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Analisi della partita' }));
  return view;
}

const sheet = () => document.querySelector<HTMLElement>('[data-match-analysis-sheet]');
const table = () => document.querySelector('[data-odds-comparison]');
const row = (name: string) => document.querySelector<HTMLElement>(`[data-odds-row="${name}"]`);

describe('MatchAnalysisDialog', () => {
  let getMatchOdds: MockInstance<typeof EditionRepository.getMatchOdds>;
  let oddsEnabled: boolean;

  beforeEach(() => {
    oddsEnabled = true;
    vi.spyOn(FirebaseHelper, 'getOddsComparisonEnabled').mockImplementation(() => oddsEnabled);
    getMatchOdds = vi.spyOn(EditionRepository, 'getMatchOdds').mockResolvedValue(BOOKS);
  });

  afterEach(() => vi.restoreAllMocks());

  it('without the setting shows the analysis at once, asks for no odds and shows missing values as dashes', async () => {
    oddsEnabled = false;
    openAnalysis({ homePerc: 48, homeForm: 'WWL', awayPoints: 3 }, true);
    await settle();
    expect(sheet()?.dataset.matchAnalysisSheet).toBe('loaded');
    expect(getMatchOdds).not.toHaveBeenCalled();
    expect(table()).toBeNull();
    const [probability, form] = [...document.querySelectorAll('[data-analysis-row]')].map(
      (r) => r.textContent,
    );
    expect(probability).toBe('48%PROB.\nVITTORIA-%');
    expect(form).toBe('FORMA-');
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-form-mark]')].map((c) => c.dataset.formMark),
    ).toEqual(['0xFF1EB631', '0xFF1EB631', '0xFFFF0606']);
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-analysis-points]')].map(
        (b) => b.dataset.analysisPoints,
      ),
    ).toEqual(['0', '3']);
    expect(document.querySelector('[data-analysis-team="home"]')?.textContent).toBe('Alba');
  });

  it('shows no points boxes when the edition counts no points', async () => {
    oddsEnabled = false;
    openAnalysis({ homePoints: 2, awayPoints: 3 }, false);
    await settle();
    expect(document.querySelector('[data-analysis-points]')).toBeNull();
  });

  it('with the setting asks once for the fixture, shows only a spinner, then the odds under the analysis', async () => {
    let answer: (books: JsonObject | null) => void = () => undefined;
    getMatchOdds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    openAnalysis();
    await settle();
    expect(sheet()?.dataset.matchAnalysisSheet).toBe('loading');
    expect(document.querySelector('[data-match-analysis]')).toBeNull();
    answer(BOOKS);
    await settle();
    expect(getMatchOdds.mock.calls).toEqual([[44, 'alba', 'Borgo']]);
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-odds-row]')].map((r) => r.dataset.oddsRow),
    ).toEqual(['Quotalampo', 'Trappola', 'Senzalink']);
    expect(row('Quotalampo')?.textContent).toBe('Quotalampo11.85X3.4024.10');
    expect(row('Senzalink')?.querySelector('[data-odds-cell="X"]')?.textContent).toBe('X-');
    expect(
      [...(row('Quotalampo')?.querySelectorAll<HTMLElement>('[data-odds-cell]') ?? [])].map(
        (c) => c.dataset.arrow,
      ),
    ).toEqual(['up', 'none', 'down']);
    expect(screen.getByText('Gioca responsabile. 18+')).toBeInTheDocument();
  });

  it('after a failed request shows only the retry row, and a tap asks again', async () => {
    getMatchOdds.mockResolvedValueOnce(null);
    openAnalysis();
    await settle();
    expect(document.querySelector('[data-match-analysis]')).toBeNull();
    fireEvent.click(screen.getByText(AppTexts.tapToRetry.trim()));
    await settle();
    expect(getMatchOdds).toHaveBeenCalledTimes(2);
    expect(table()).not.toBeNull();
  });

  it('without odds for the fixture shows the analysis without the table', async () => {
    getMatchOdds.mockResolvedValueOnce({});
    openAnalysis();
    await settle();
    expect(document.querySelector('[data-match-analysis]')).not.toBeNull();
    expect(table()).toBeNull();
  });

  it('opens a bookmaker only at an http or https address, without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openAnalysis();
    await settle();
    fireEvent.click(row('Trappola') as HTMLElement);
    fireEvent.click(row('Senzalink') as HTMLElement);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(row('Quotalampo') as HTMLElement);
    expect(open.mock.calls).toEqual([['https://quotalampo.example/calcio', '_blank', 'noopener,noreferrer']]);
  });

  it('shows the name of a bookmaker whose logo is not on the device', async () => {
    openAnalysis();
    await settle();
    expect(document.querySelector('[data-book-logo="Quotalampo"]')?.textContent).toBe('Quotalampo');
  });
});
