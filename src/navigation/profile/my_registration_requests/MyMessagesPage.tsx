import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { Launcher } from '../../../platform/device/Launcher';
import { toCss, type Color } from '../../../platform/ui/color';
import { UserRepository } from '../../../repository/UserRepository';
import { PreferencesHelper } from '../../../shared/helpers/PreferencesHelper';
import { EmptyView } from '../../../shared/widgets/EmptyView';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { MessageCard } from './MessageCard';
import { AppColors } from '../../../appTokens';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppTexts } from '../../../appTexts';

export const NO_MESSAGES_TEXT = 'Nessun messaggio presente';

const ACCENT: Color = AppColors.brandBlue;
const CARD_GAP = 10;
const PADDING = 16;

/** The user's personal messages, fetched when the page is shown and on a tap after a failure or on the empty view. */
export function MyMessagesPage() {
  const load = useLoad(() => UserRepository.getMessages());
  const messages = load.failed ? null : load.value;

  const firstId = messages?.[0]?.idMessage ?? null;
  useEffect(() => {
    // The newest message shown is what the bell's unread mark compares with.
    if (firstId !== null) void PreferencesHelper.setLastUserMessageId(firstId);
  }, [firstId]);

  if (load.running) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress aria-label={AppTexts.loading} sx={{ color: toCss(ACCENT) }} />
      </div>
    );
  }
  if (messages === null)
    return <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.reload()} />;
  if (messages.length === 0) {
    return (
      <div
        data-messages-empty=""
        onClick={() => void load.reload()}
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <EmptyView kind={0} message={NO_MESSAGES_TEXT} showRefreshHint color={ACCENT} />
      </div>
    );
  }
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: CARD_GAP, padding: PADDING }}>
        {messages.map((message) => {
          const url = message.getUrlToOpen();
          return (
            <MessageCard
              key={message.idMessage}
              message={message}
              onTap={url === null ? undefined : () => void Launcher.openUrl(url)}
            />
          );
        })}
      </div>
    </div>
  );
}
