/*
 * Collects the settings of a new edition for an already chosen league and passes them to the
 * summary screen. All inputs are controlled by one form object: each field sends a partial change
 * to update, and the next render decides from the form and the league's id which sections are
 * offered. Nothing is saved here; goToSummary turns the form into route arguments and pushes the
 * next screen, leaving this one below it. The back key and the close icon share one confirmation
 * prompt, so neither discards the input unasked.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { InfoPointsDialog } from '../../../shared/widgets/user_status/InfoPointsDialog';
import { CANCEL_GREY, openConfirmationDialog } from '../../../shared/dialogs/ConfirmationDialog';
import { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import type { NewEditionArguments } from '../../../shared/helpers/routeArguments';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { parseJson } from '../../../shared/utils/json';
import { SliderView } from '../../../shared/widgets/SliderView';
import { CheckboxRow } from './CheckboxRow';
import { ColorChoice } from './ColorChoice';
import { CreationAppBar } from './CreationAppBar';
import { CREATION_BLUE, NEW_LEAGUE_TITLE } from './creationStyle';
import { EditionTextField } from './EditionTextField';
import { FormSection } from './FormSection';
import {
  INITIAL_NEW_EDITION_FORM,
  isDataValid,
  isPointsMode,
  MAX_LIVES_RANGE,
  MAX_USERS_RANGE,
  NAME_MAX_LENGTH,
  newEditionConfirmArguments,
  offersColorChoice,
  PRIZE_MAX_LENGTH,
  type NewEditionForm,
} from './newEditionForm';
import {
  COLOR_TITLE,
  EMPTY_NAME_MESSAGE_MS,
  EMPTY_NAME_TEXT,
  EXIT_MESSAGE,
  EXIT_TEXT,
  MAX_LIVES_TITLE,
  MAX_USERS_TITLE,
  MODE_ENTRIES,
  MODE_TITLE,
  NAME_LABEL,
  NOT_PLAYED_ENTRIES,
  NOT_PLAYED_TITLE,
  POINTS_RANKING_INFO_LABEL,
  POINTS_RANKING_LABEL,
  PRIZE_LABEL,
  SUMMARY_BUTTON_TEXT,
  UNLIMITED_USERS_LABEL,
} from './newEditionTexts';
import { OptionDropdown } from './OptionDropdown';
import { RoundedButton } from './RoundedButton';
import { AppColors } from '../../../appTokens';
import { FullScreenColumn } from '../../../shared/widgets/FullScreenColumn';

/**
 * Also gives the thumb its radius: half of 4 is 2, which makes its ends fully round.
 */
const SCROLL_BAR_WIDTH = 4;

/** A scrolling column whose scroll bar shows even while it is not being scrolled. */
const ALWAYS_VISIBLE_SCROLL_BAR = {
  flex: 1,
  minHeight: 0,
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: SCROLL_BAR_WIDTH },
  '&::-webkit-scrollbar-thumb': {
    backgroundColor: toCss(AppColors.black38),
    borderRadius: SCROLL_BAR_WIDTH / 2,
  },
} as const;

export interface NewEditionScreenProps {
  readonly args: NewEditionArguments;
}

/** The league's id, the only field the form reads from the league it passes on. */
function leagueIdOf(leagueJson: string): number {
  // The whole league is parsed just to get the id; the JSON text itself travels on to the summary
  // unchanged.
  return LeagueWithOptions.fromJson(parseJson(leagueJson)).id;
}

/**
 * The second step of creating an edition: its name, prize and options for the chosen league.
 * "Riepilogo" opens the summary with every value as text; leaving always asks first.
 */
export function NewEditionScreen({ args }: NewEditionScreenProps) {
  const navigator = useNavigator();
  const entry = useCurrentEntry();
  const messenger = useMessenger();
  // The initializer function runs for the first render only, so typing in the form does not parse
  // the league again. The id then stays fixed for as long as the screen is mounted.
  const [leagueId] = useState(() => leagueIdOf(args.league));
  const [form, setForm] = useState<NewEditionForm>(INITIAL_NEW_EDITION_FORM);
  // Merges into the latest form, not the one seen at render time, so two changes made before the
  // next render are both kept. For example, update({ prize }) following update({ name }) still has
  // the new name. A change must name only the fields it means to replace.
  const update = (change: Partial<NewEditionForm>) => setForm((current) => ({ ...current, ...change }));
  // True hides the points ranking checkbox, the lives slider and the not-played choice. Hiding
  // them does not reset them: lives set to some value, then a switch to points mode and back,
  // shows the slider again with that value, because it is still in the form.
  const points = isPointsMode(form);

  // Resolves to the user's answer, true meaning leave. It closes nothing by itself, which is what
  // lets the back handler and the close icon both use it.
  const promptExit = (): Promise<boolean> =>
    openConfirmationDialog(navigator, {
      message: EXIT_MESSAGE,
      confirmText: EXIT_TEXT,
      confirmColor: AppColors.warningAmber,
      cancelColor: CANCEL_GREY,
    });

  // The handler's answer decides whether the back key may leave: a confirmed prompt lets the pop
  // go ahead, a refused one keeps the form as it was.
  useBackHandler(promptExit);

  // The close icon does not pass through the back handler's answer, so after a confirmation it has
  // to close this screen's own entry itself.
  const closeAfterPrompt = async () => {
    if (await promptExit()) entry.close();
  };

  const goToSummary = () => {
    // The button is rendered only while this same check holds; repeating it here means no invalid
    // form is passed on, whoever calls this function.
    if (!isDataValid(form)) {
      SnackbarHelper.showGreyMessage(messenger, EMPTY_NAME_TEXT, EMPTY_NAME_MESSAGE_MS);
      return;
    }
    // Comes before the push so that a keyboard left open by a text field does not stay up over the
    // summary.
    hideKeyboard();
    // Takes the league both as its original text and as the id, so the summary can be built
    // without parsing the league again here.
    void pushRoute(
      navigator,
      RouteNames.newEditionConfirmScreen,
      newEditionConfirmArguments(form, args.league, leagueId),
    );
  };

  // The form scrolls between the app bar and the summary button, which sit outside the scrolling
  // box and so stay in view. minHeight 0 in its style lets the box shrink below its content's
  // height; without it a long form would push the button off the screen. The sliders start from
  // the form's value, so the users slider, removed while "unlimited" is ticked, returns where it
  // was left. The colour section comes last and therefore has no divider.
  return (
    <FullScreenColumn background={AppColors.themeBackground}>
      <CreationAppBar title={NEW_LEAGUE_TITLE} leading="close" onLeadingTap={() => void closeAfterPrompt()} />
      <Box data-new-edition-form="" sx={ALWAYS_VISIBLE_SCROLL_BAR}>
        <FormSection>
          <EditionTextField
            label={NAME_LABEL}
            value={form.name}
            maxLength={NAME_MAX_LENGTH}
            showCounter
            onChange={(name) => update({ name })}
          />
        </FormSection>
        <FormSection>
          <EditionTextField
            label={PRIZE_LABEL}
            value={form.prize}
            maxLength={PRIZE_MAX_LENGTH}
            onChange={(prize) => update({ prize })}
          />
        </FormSection>
        <FormSection title={MODE_TITLE}>
          <OptionDropdown
            label={MODE_TITLE}
            value={form.mode}
            entries={MODE_ENTRIES}
            onChange={(mode) => update({ mode })}
          />
          {!points && (
            <CheckboxRow
              label={POINTS_RANKING_LABEL}
              checked={form.pointsRanking}
              onToggle={() => update({ pointsRanking: !form.pointsRanking })}
              trailing={
                <IconButton
                  aria-label={POINTS_RANKING_INFO_LABEL}
                  onClick={() => void navigator.showDialog(<InfoPointsDialog />)}
                  sx={{ color: toCss(CREATION_BLUE) }}
                >
                  <InfoOutlinedIcon />
                </IconButton>
              }
            />
          )}
        </FormSection>
        <FormSection title={MAX_USERS_TITLE}>
          {!form.unlimitedUsers && (
            <SliderView
              aria-label={MAX_USERS_TITLE}
              initialValue={form.maxUsers}
              min={MAX_USERS_RANGE.min}
              max={MAX_USERS_RANGE.max}
              onChange={(maxUsers) => update({ maxUsers })}
            />
          )}
          <CheckboxRow
            label={UNLIMITED_USERS_LABEL}
            checked={form.unlimitedUsers}
            onToggle={() => update({ unlimitedUsers: !form.unlimitedUsers })}
          />
        </FormSection>
        {!points && (
          <FormSection title={MAX_LIVES_TITLE}>
            <SliderView
              aria-label={MAX_LIVES_TITLE}
              initialValue={form.maxLivesPerUser}
              min={MAX_LIVES_RANGE.min}
              max={MAX_LIVES_RANGE.max}
              onChange={(maxLivesPerUser) => update({ maxLivesPerUser })}
            />
          </FormSection>
        )}
        {!points && (
          <FormSection title={NOT_PLAYED_TITLE}>
            <OptionDropdown
              label={NOT_PLAYED_TITLE}
              value={form.notPlayedCase}
              entries={NOT_PLAYED_ENTRIES}
              onChange={(notPlayedCase) => update({ notPlayedCase })}
            />
          </FormSection>
        )}
        {offersColorChoice(leagueId) && (
          <FormSection title={COLOR_TITLE} divider={false}>
            <ColorChoice
              selected={form.selectedColor}
              onSelect={(selectedColor) => update({ selectedColor })}
            />
          </FormSection>
        )}
      </Box>
      {isDataValid(form) && <RoundedButton text={SUMMARY_BUTTON_TEXT} onTap={goToSummary} />}
    </FullScreenColumn>
  );
}
