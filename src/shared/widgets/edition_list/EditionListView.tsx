import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PublicIcon from '@mui/icons-material/Public';
import ShieldIcon from '@mui/icons-material/Shield';
import { useState } from 'react';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../platform/ui/color';
import type { BaseEdition } from '../../entities/BaseEdition';
import { PreferencesHelper } from '../../helpers/PreferencesHelper';
import { useLoad } from '../../hooks/useLoad';
import { useEditionModel } from '../../models/editionModelHooks';
import {
  DASHBOARD_HEADER_HEIGHT,
  DashboardHeaderPersistentDelegate,
  type DashboardTab,
} from './DashboardHeaderPersistentDelegate';
import { emptyTabText } from './editionCardTexts';
import { EditionListItem } from './EditionListItem';
import {
  getActiveLivesPerType,
  getEditionsToShow,
  type EditionLists,
  type EditionListType,
} from './editionListOrder';
import { OnlyInPlaySwitchRow } from './OnlyInPlaySwitchRow';
import { useFloatingHeader } from './useFloatingHeader';
import { AppColors } from '../../../appTokens';

export const EDITION_LIST_TABS: readonly DashboardTab[] = [
  { text: 'Pubbliche', icon: PublicIcon, type: 'public' },
  { text: 'Private', icon: LockOutlinedIcon, type: 'private' },
  { text: 'Admin', icon: ShieldIcon, type: 'admin' },
];

const CARD_GAP = 15;
const SIDE_PADDING = 15;
const CARDS_TOP_GAP = 10;
const EMPTY_TEXT_SIZE = 14;
const EMPTY_TEXT_TOP = 40;

export interface EditionListViewProps {
  readonly editions: EditionLists;
  /** Room below the last card, as a CSS length. */
  readonly bottomPadding: string;
  readonly selectedBorderColor: Color;
  /** Leaves out the second sentence of the empty tabs' texts. */
  readonly hideHint: boolean;
  readonly selectedEditionId: number | null;
}

/**
 * The user's editions in three tabs with the "only in play" switch; a tap on an edition other
 * than the selected one selects it and opens it. The list is its own scrolling area.
 */
export function EditionListView({
  editions,
  bottomPadding,
  selectedBorderColor,
  hideHint,
  selectedEditionId,
}: EditionListViewProps) {
  const navigator = useNavigator();
  const editionModel = useEditionModel();
  const isMounted = useIsMounted();
  const [selectedType, setSelectedType] = useState<EditionListType>('public');
  const storedOnlyInPlay = useLoad(() => PreferencesHelper.getShowOnlyEditionsWithLives());
  const [switchedOnlyInPlay, setSwitchedOnlyInPlay] = useState<boolean | null>(null);
  // The stored choice once read (off when it cannot be read), until the switch is turned.
  const onlyInPlay = switchedOnlyInPlay ?? (storedOnlyInPlay.failed ? false : storedOnlyInPlay.value);
  const header = useFloatingHeader(DASHBOARD_HEADER_HEIGHT);

  const changeSwitch = async (value: boolean) => {
    if (value === onlyInPlay) return;
    try {
      await PreferencesHelper.setShowOnlyEditionsWithLives(value);
    } catch {
      // The switch still applies for as long as the list is shown.
    }
    if (isMounted()) setSwitchedOnlyInPlay(value);
  };

  const openEdition = (edition: BaseEdition) => {
    if (edition.id === selectedEditionId) return;
    void editionModel.setEdition(navigator, edition, isMounted);
  };

  const cards =
    onlyInPlay === null ? null : getEditionsToShow(selectedType, editions[selectedType], onlyInPlay);

  return (
    <div
      data-edition-list=""
      onScroll={header.onScroll}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'sticky', top: header.top, zIndex: 1 }}>
        <DashboardHeaderPersistentDelegate
          tabs={EDITION_LIST_TABS}
          selectedType={selectedType}
          onTap={(type) => {
            if (type !== selectedType) setSelectedType(type);
          }}
          counts={getActiveLivesPerType(editions)}
        />
      </div>
      <OnlyInPlaySwitchRow value={onlyInPlay} onChange={(value) => void changeSwitch(value)} />
      <div
        style={{
          padding: `${CARDS_TOP_GAP}px ${SIDE_PADDING}px`,
          paddingBottom: `calc(${bottomPadding})`,
          minHeight: '100%',
        }}
      >
        {cards !== null && cards.length === 0 && (
          <p
            data-empty-editions=""
            style={{
              margin: `${EMPTY_TEXT_TOP}px 0 0`,
              color: toCss(AppColors.grey),
              fontSize: EMPTY_TEXT_SIZE,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
            }}
          >
            {emptyTabText(selectedType, hideHint)}
          </p>
        )}
        {cards?.map((edition) => (
          <div key={edition.id} style={{ marginBottom: CARD_GAP }}>
            <EditionListItem
              edition={edition}
              selected={edition.id === selectedEditionId}
              selectedBorderColor={selectedBorderColor}
              onTap={openEdition}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
