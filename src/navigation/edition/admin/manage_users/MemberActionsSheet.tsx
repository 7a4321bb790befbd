/*
 * Draws one full-width button per action it is given and closes the sheet's own navigation entry
 * with the action tapped. The caller that opened the sheet receives that value as the result, so
 * nothing is carried out here.
 */
import AddIcon from '@mui/icons-material/Add';
import ExposureIcon from '@mui/icons-material/Exposure';
import RemoveIcon from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';
import type { MemberAction } from './manageUsersRules';

const CORNER = 16;
const ICON_SIZE = 24;
const LABEL_SIZE = 16;

/**
 * Typed as a Record over MemberAction, so a new action in that union doesn't compile until it has
 * a label and an icon here.
 */
const ENTRIES: Readonly<
  Record<MemberAction, { readonly label: string; readonly Icon: ComponentType<SvgIconProps> }>
> = {
  addLives: { label: 'Aggiungi vite', Icon: AddIcon },
  removeLives: { label: 'Rimuovi vite', Icon: RemoveIcon },
  bonus: { label: 'Aggiungi/rimuovi bonus', Icon: ExposureIcon },
};

/**
 * The buttons follow the order of the actions, and each action serves as a React key, so the array
 * must not hold duplicates. The two colours run from top to bottom of the gradient.
 */
export interface MemberActionsSheetProps {
  readonly actions: readonly MemberAction[];
  readonly backgroundColor: Color;
  readonly darkBackgroundColor: Color;
}

/** The actions on one member, on the edition's gradient; closes with the chosen one. */
export function MemberActionsSheet({
  actions,
  backgroundColor,
  darkBackgroundColor,
}: MemberActionsSheetProps) {
  // The entry this sheet was opened in; closing it with a value is what hands the choice back to
  // the opener.
  const entry = useCurrentEntry();
  const white = toCss(AppColors.white);
  return (
    <div
      data-member-actions=""
      style={{
        borderRadius: `${CORNER}px ${CORNER}px 0 0`,
        background: `linear-gradient(${toCss(backgroundColor)}, ${toCss(darkBackgroundColor)})`,
        padding: '12px 0 24px',
      }}
    >
      {actions.map((action) => {
        const { label, Icon } = ENTRIES[action];
        return (
          <ButtonBase
            key={action}
            onClick={() => entry.close(action)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '20px',
              padding: '16px 24px',
              color: white,
            }}
          >
            <Icon sx={{ fontSize: ICON_SIZE }} />
            <span style={{ fontSize: LABEL_SIZE, fontWeight: 700 }}>{label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
