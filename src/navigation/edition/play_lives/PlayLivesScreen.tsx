/*
 * Loads the active lives of one edition, turns them into editable choices and lets the user change
 * one choice at a time before sending the changes to the backend. A tap goes through a rule
 * function that mutates the edited `Choice`; `changed` then recomputes the confirm flag and forces
 * a render. `save` asks `decideSave` what to do, then shows a message or runs the call. While that
 * call runs, `playCall` blocks team and bonus taps, tab changes, cancel and a second save. The
 * body follows the load: spinner, reload line, empty text or tips.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { toCss } from '../../../platform/ui/color';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { MESSAGE_OK } from '../../../network/api/apiKinds';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { ActiveLife } from '../../../shared/entities/ActiveLife';
import { Choice } from '../../../shared/entities/Choice';
import type { Match } from '../../../shared/entities/Match';
import { Team } from '../../../shared/entities/Team';
import type { BonusName } from '../../../shared/helpers/BonusHelper';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { TOP_INSET } from '../../../shared/utils/systemInsets';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { setStatusBarTheme } from '../setStatusBarTheme';
import { BonusBar } from './BonusBar';
import { LifeTabs } from './LifeTabs';
import { PlayLifeTips } from './play_life_tips/PlayLifeTips';
import { PlayLivesBottomBar, confirmLabel } from './PlayLivesBottomBar';
import {
  CLOSED_MESSAGE,
  NOT_AVAILABLE_MESSAGE,
  UNCHANGED_MESSAGE,
  arePreviousChoicesChanged,
  decideSave,
  tapBonus,
  tapTeam,
} from './playLivesRules';
import { MESSAGE_MS } from './playLivesStyle';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { useRunOnce } from '../../../shared/hooks/useRunOnce';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';
import { readableOn } from '../../../shared/utils/readableColor';

export const YOUR_CHOICE_TEXT = 'La tua scelta';

const NO_TEAM_NAME = '-';
const NO_TEAM_COLOR = 'white';

/** What the screen fixes when first shown; later changes of the model do not reach it. */
interface Setup {
  readonly idEdition: number;
  readonly matches: readonly Match[];
  readonly pointsMode: boolean;
  readonly availableBonus: ReadonlyMap<BonusName, number>;
}

/** The team of that name among the fixtures, home side first; a white "-" when none plays. */
function getTeamFromName(matches: readonly Match[], name: string): Team {
  for (const match of matches) {
    if (match.homeTeam.name === name) return match.homeTeam;
    if (match.awayTeam.name === name) return match.awayTeam;
  }
  // Reached for any name when `matches` is empty, as it is if the model had no matchday when the
  // screen opened.
  return new Team(NO_TEAM_NAME, NO_TEAM_COLOR, NO_TEAM_COLOR);
}

/**
 * Where the user picks a team for each life still in play and, in points mode, switches bonuses.
 * It closes with the picks of every life once the backend accepted them, with nothing otherwise.
 */
export function PlayLivesScreen() {
  const editionModel = useEditionModel();
  const entry = useCurrentEntry();
  const messenger = useMessenger();
  const isMounted = useIsMounted();

  // The initialiser function runs on the first render only, so loading and saving use the same
  // `idEdition` even if the model moves on. The bonus counts are not lowered when a bonus is
  // switched on.
  const [setup] = useState<Setup>(() => ({
    idEdition: editionModel.idEdition,
    matches: editionModel.getMatchDay()?.matches ?? [],
    pointsMode: editionModel.isPointsMode(),
    availableBonus: new Map<BonusName, number>([
      ['double', editionModel.getDoubles()],
      ['shield', editionModel.getShields()],
      ['resurrection', editionModel.getResurrections()],
    ]),
  }));
  // Stays empty until a load brings at least one life, which leaves `edited` undefined; the tap
  // handlers and the render code check for that.
  const [choices, setChoices] = useState<readonly Choice[]>([]);
  const [confirmButtonEnabled, setConfirmButtonEnabled] = useState(false);
  const [selectedLifeIndex, setSelectedLifeIndex] = useState(0);
  // Choices change in place; this redraws the screen after each change.
  const [, setRevision] = useState(0);
  const playCall = useCallStatus();

  const showGrey = (text: string, durationMs?: number) => {
    // Messages can be due after the awaited save call, when the screen may already be gone.
    if (isMounted()) SnackbarHelper.showGreyMessage(messenger, text, durationMs);
  };

  // A missing answer becomes null, which leads to the reload line, while an empty list means the
  // user has no lives and gets the text for that.
  const load = useLoad(
    async (): Promise<readonly ActiveLife[] | null> =>
      (await EditionRepository.getMyActiveLivesWithOdds(setup.idEdition))?.lives ?? null,
    {
      onLoaded: (loaded) => {
        if (loaded.length === 0) return;
        const built = loaded.map((life) => Choice.fromActiveLife(life, setup.matches));
        setChoices(built);
        // Confirm can be enabled before any tap: a life without an open pick starts on its first
        // available team, which already differs from what was saved.
        setConfirmButtonEnabled(arePreviousChoicesChanged(built));
      },
    },
  );
  const lives = load.value;

  useRunOnce(() => setStatusBarTheme(editionModel, false));

  // Points mode shows the bonus bar instead of the tabs, so there is no way to select another life
  // and the first choice is the edited one.
  const editedIndex = setup.pointsMode ? 0 : selectedLifeIndex;
  const edited: Choice | undefined = choices[editedIndex];

  const changed = () => {
    // Recomputed over all choices rather than set to true, because a tap can undo an earlier one:
    // Colle to Dora enables confirm, and back to Colle disables it if nothing else differs. The
    // array in this closure holds the objects just mutated, so the result includes the current
    // tap.
    setConfirmButtonEnabled(arePreviousChoicesChanged(choices));
    setRevision((revision) => revision + 1);
  };

  const onTeamTap = (team: string) => {
    // Asked at tap time, in addition to the `inputsDisabled` value that the widgets received at
    // the last render.
    if (edited === undefined || playCall.isRunning()) return;
    const outcome = tapTeam(edited, team);
    if (outcome === 'not-available') showGrey(NOT_AVAILABLE_MESSAGE, MESSAGE_MS);
    else if (outcome === 'selected') changed();
  };

  const onBonusTap = (bonus: BonusName) => {
    if (edited === undefined || playCall.isRunning()) return;
    // A count missing from the map is treated as 0 and so refused. With 0 shields, a tap on
    // 'shield' shows "Non hai Scudi a disposizione" for 1500 ms and leaves the choice as it was.
    const outcome = tapBonus(edited, bonus, setup.availableBonus.get(bonus) ?? 0);
    if (outcome.kind === 'refused') showGrey(outcome.message, outcome.durationMs);
    else if (outcome.kind === 'toggled') changed();
  };

  const save = async (): Promise<void> => {
    if (playCall.isRunning()) return;
    // The matchday is read from the model again instead of from `setup`, so the deadline check
    // uses its present state, and a matchday that has since disappeared counts as closed.
    const decision = decideSave(choices, confirmButtonEnabled, editionModel.getMatchDay(), Date.now());
    if (decision.kind === 'unchanged') return showGrey(UNCHANGED_MESSAGE, MESSAGE_MS);
    if (decision.kind === 'closed') return showGrey(CLOSED_MESSAGE, MESSAGE_MS);
    // Only the changed lives are sent, while `decision.picks` keeps the full set for the caller of
    // the screen.
    const answer = await playCall.run(
      () => EditionRepository.playLives(decision.changed, setup.idEdition),
      AppTexts.operationFailed,
    );
    // Without an answer there is nothing to compare with `MESSAGE_OK`; the screen stays open and
    // the choices keep their edits.
    if (answer === undefined) return;
    if (answer === MESSAGE_OK) {
      // Closes without calling `finish`, as the screen is leaving and its inputs need not be
      // released.
      entry.close(decision.picks);
      return;
    }
    showGrey(AppTexts.operationFailed);
    // Any other answer counts as a failure: ending the call state lets the user edit or confirm
    // again.
    playCall.finish();
  };

  const cancel = () => {
    // Ignored during a save, so the screen is still there to receive the answer and hand the picks
    // back.
    if (!playCall.isRunning()) entry.close();
  };

  const background = editionModel.getBackgroundColor();
  const hasLives = lives !== null && lives.length > 0;

  const topPart = () => {
    // Nothing is drawn above the body until there is a life to edit.
    if (!hasLives || edited === undefined) return null;
    if (setup.pointsMode)
      return (
        <BonusBar
          choice={edited}
          counts={setup.availableBonus}
          disabled={playCall.inputsDisabled}
          onBonusTap={onBonusTap}
        />
      );
    // A single life needs no tabs and gets a plain title. With several, each tab shows the team
    // its choice has selected now, so a team tap also updates the tab.
    return (
      <div style={{ background: toCss(AppColors.white), paddingTop: TOP_INSET }}>
        {choices.length === 1 ? (
          <div
            style={{
              padding: '14px 16px',
              textAlign: 'center',
              color: toCss(readableOn(background, AppColors.white)),
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            {YOUR_CHOICE_TEXT}
          </div>
        ) : (
          <LifeTabs
            teams={choices.map((choice) => getTeamFromName(setup.matches, choice._selectedTeam))}
            selectedIndex={selectedLifeIndex}
            backgroundColor={background}
            disabled={playCall.inputsDisabled}
            onSelect={(index) => {
              if (!playCall.isRunning()) setSelectedLifeIndex(index);
            }}
          />
        )}
      </div>
    );
  };

  const centred = (content: ReactNode) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
  );

  const body = () => {
    // Tested before the null check, since `lives` can still be null during a load and would bring
    // up the reload line too early.
    if (load.running)
      return centred(<CircularProgress aria-label={AppTexts.loading} sx={{ color: toCss(background) }} />);
    if (lives === null)
      return centred(<TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.retry()} />);
    if (lives.length === 0 || edited === undefined)
      return centred(
        <span style={{ color: toCss(AppColors.mutedText), fontSize: 16, fontWeight: 500 }}>
          {AppTexts.noLives}
        </span>,
      );
    return (
      <PlayLifeTips
        matches={setup.matches}
        allowedTeams={edited.getTeams()}
        selectedTeam={getTeamFromName(setup.matches, edited._selectedTeam)}
        disabled={playCall.inputsDisabled}
        onTeamTap={onTeamTap}
      />
    );
  };

  // The middle part takes the remaining height and may shrink below its content (`minHeight: 0`),
  // which lets the tips scroll inside it instead of pushing the bottom bar off the screen. The bar
  // gets a null `confirm` until lives have loaded.
  return (
    <div
      data-play-lives-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.white),
      }}
    >
      {topPart()}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</div>
      <PlayLivesBottomBar
        backgroundColor={background}
        darkBackgroundColor={editionModel.getDarkBackgroundColor()}
        saving={playCall.running}
        confirm={
          lives === null ? null : { label: confirmLabel(choices.length), enabled: confirmButtonEnabled }
        }
        onCancel={cancel}
        onConfirm={() => void save()}
      />
    </div>
  );
}
