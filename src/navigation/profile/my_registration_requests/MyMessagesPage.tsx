import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { Launcher } from '../../../platform/device/Launcher';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { toCss, type Color } from '../../../platform/ui/color';
import { UserRepository } from '../../../repository/UserRepository';
import type { Message } from '../../../shared/entities/Message';
import { PreferencesHelper } from '../../../shared/helpers/PreferencesHelper';
import { EmptyView } from '../../../shared/widgets/EmptyView';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { MessageCard } from './MessageCard';
import { AppColors } from '../../../appTokens';
import { useRunOnce } from '../../../shared/hooks/useRunOnce';

export const NO_MESSAGES_TEXT = 'Nessun messaggio presente';
export const MESSAGES_FAILED_TEXT = 'Errore, clicca qui per aggiornare ';

const ACCENT: Color = AppColors.brandBlue;
const CARD_GAP = 10;
const PADDING = 16;

type MessagesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly messages: readonly Message[] };

/** The user's personal messages, fetched when the page is shown and on a tap after a failure or on the empty view. */
export function MyMessagesPage() {
  const isMounted = useIsMounted();
  const [state, setState] = useState<MessagesState>({ kind: 'loading' });
  const latestFetch = useRef(0);

  const fetch = async () => {
    const ticket = ++latestFetch.current;
    setState({ kind: 'loading' });
    let messages: Message[] | null;
    try {
      messages = await UserRepository.getMessages();
    } catch {
      messages = null;
    }
    if (!isMounted() || ticket !== latestFetch.current) return;
    setState(messages === null ? { kind: 'failed' } : { kind: 'loaded', messages });
  };

  useRunOnce(() => {
    void fetch();
  });

  const firstId = state.kind === 'loaded' ? (state.messages[0]?.idMessage ?? null) : null;
  useEffect(() => {
    // The newest message shown is what the bell's unread mark compares with.
    if (firstId !== null) void PreferencesHelper.setLastUserMessageId(firstId);
  }, [firstId]);

  if (state.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress aria-label="Caricamento" sx={{ color: toCss(ACCENT) }} />
      </div>
    );
  }
  if (state.kind === 'failed')
    return <TapToReloadLine text={MESSAGES_FAILED_TEXT} onTap={() => void fetch()} />;
  if (state.messages.length === 0) {
    return (
      <div
        data-messages-empty=""
        onClick={() => void fetch()}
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
        {state.messages.map((message) => {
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
