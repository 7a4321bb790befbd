/*
 * Places the count header over the paginated list and links the two through local state. The list
 * reports its total or a failed first page, and the header redraws from those values. The header
 * is absolutely positioned, so the list scrolls beneath it.
 */
import { useState } from 'react';
import { useEditionModel } from '../../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../../shared/screens/RegularAppBarScreen';
import { AppColors } from '../../../../appTokens';
import { useAdminOnly } from '../useAdminOnly';
import { NotPlayedRemoteList } from './NotPlayedRemoteList';
import { NotPlayedRow } from './NotPlayedRow';
import { BottomInsetBar } from '../../../../shared/widgets/BottomInsetBar';

export const NOT_PLAYED_TITLE = 'Non giocate';

/** The players of the edition who have not picked yet on the current matchday, counted above. */
export function NotPlayedScreen() {
  const isAdmin = useAdminOnly();
  const editionModel = useEditionModel();
  // Fixed at the first render, so the list keeps asking for the same edition even if the model
  // later points to another one. The colours are still read from the model.
  const [idEdition] = useState(() => editionModel.idEdition);
  const [totals, setTotals] = useState<number | null>(null);
  // Set once and not cleared; a total that arrives after a retry still wins, because the header
  // prefers the count.
  const [loadFailed, setLoadFailed] = useState(false);

  // For a user who isn't an admin this gives false, which React draws as nothing; the list is then
  // never mounted and requests no page.
  const getMainListViewUI = () =>
    isAdmin && (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <NotPlayedRemoteList
            idEdition={idEdition}
            onTotals={setTotals}
            onFirstPageFailed={() => setLoadFailed(true)}
          />
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <NotPlayedRow
              count={totals}
              loadFailed={loadFailed}
              borderColor={editionModel.getLightBackgroundColor()}
            />
          </div>
        </div>
        <BottomInsetBar color={editionModel.getBackgroundColor()} />
      </div>
    );

  return (
    <RegularAppBarScreen
      title={NOT_PLAYED_TITLE}
      foregroundColor={AppColors.white}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
