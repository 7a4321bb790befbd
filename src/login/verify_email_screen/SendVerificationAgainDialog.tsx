import ArrowForward from '@mui/icons-material/ArrowForward';
import Computer from '@mui/icons-material/Computer';
import MobileOff from '@mui/icons-material/MobileOff';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { cssShadow, toCss } from '../../platform/ui/color';
import type { Messenger } from '../../platform/ui/messageTypes';
import { DialogWithOnTopSnackbar } from '../../shared/dialogs/DialogWithOnTopSnackbar';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { AppColors, AppDurations } from '../../appTokens';

const SEND_FAILED_TEXT = 'Errore';
const DIALOG_RADIUS_PX = 6;
const DIALOG_WIDTH_PX = 340;
const ICON_PX = 44;

export interface SendVerificationAgainDialogProps {
  /** Asks the auth service to send the verification e-mail; rejects on failure. */
  readonly sendVerificationEmail: () => Promise<void>;
}

function Emphasis({ children }: { readonly children: string }) {
  return <strong style={{ textDecoration: 'underline' }}>{children}</strong>;
}

/** Advice for a verification e-mail that did not arrive, and sending it again. Closes with true once sent. */
export function SendVerificationAgainDialog({ sendVerificationEmail }: SendVerificationAgainDialogProps) {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const callStatus = useCallStatus();
  const sending = callStatus.running;

  const resend = async (messenger: Messenger) => {
    if (!callStatus.start()) return;
    try {
      await sendVerificationEmail();
      entry.close(true);
    } catch {
      callStatus.finish();
      if (!isMounted()) return;
      SnackbarHelper.showRedMessage(messenger, SEND_FAILED_TEXT, AppDurations.longMessage);
    }
  };

  const close = () => {
    if (!callStatus.isRunning()) entry.close();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={!sending}
      getDialog={(messenger) => (
        <div
          role="document"
          aria-label="Suggerimenti"
          style={{
            width: DIALOG_WIDTH_PX,
            maxWidth: '100%',
            boxSizing: 'border-box',
            background: toCss(AppColors.white),
            borderRadius: DIALOG_RADIUS_PX,
            padding: '20px 20px 8px',
            boxShadow: cssShadow('0 11px 15px', AppColors.black, 0.2),
            lineHeight: 1.4,
          }}
        >
          <h2 style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500 }}>Suggerimenti</h2>
          <p style={{ margin: '0 0 12px' }}>
            Ti abbiamo inviato un&apos;email per la verifica del tuo account. Se dovessi riscontrare dei
            problemi, prima di provare a inviarla nuovamente, assicurati di aver letto questi suggerimenti.
          </p>
          <p style={{ margin: '0 0 4px', fontWeight: 700 }}>- Non la vedi?</p>
          <p style={{ margin: '0 0 12px', whiteSpace: 'pre-wrap' }}>
            {
              "Se usi l'app del tuo provider email da smartphone, prova invece ad accedere alla tua casella postale "
            }
            <Emphasis>dal pc</Emphasis>
            {' e controlla nella cartella Spam.'}
          </p>
          <div
            aria-hidden="true"
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 12,
              margin: '0 0 12px',
            }}
          >
            <MobileOff sx={{ fontSize: ICON_PX, color: toCss(AppColors.red) }} />
            <ArrowForward sx={{ fontSize: ICON_PX * 0.6 }} />
            <Computer sx={{ fontSize: ICON_PX }} />
          </div>
          <p style={{ margin: '0 0 4px', fontWeight: 700 }}>- Non riesci a cliccare sul link?</p>
          <p style={{ margin: '0 0 8px', whiteSpace: 'pre-wrap' }}>
            {
              "Se hai ricevuto l'email ma il link di verifica non risulta cliccabile, potrebbe essere dovuto al fatto che viene riconosciuta come Spam. Per risolvere questo problema, spostala nella cartella principale cliccando su "
            }
            <Emphasis>{"'Non spam'"}</Emphasis>
            {' o '}
            <Emphasis>{"'Segnala come non spam'."}</Emphasis>
          </p>
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 8,
              minHeight: 48,
            }}
          >
            <Button onClick={close} sx={{ color: toCss(AppColors.grey), textTransform: 'none' }}>
              Chiudi
            </Button>
            {sending ? (
              <CircularProgress
                size={20}
                sx={{ color: toCss(AppColors.linkBlue), mx: 3 }}
                aria-label="Invio in corso"
              />
            ) : (
              <Button
                onClick={() => void resend(messenger)}
                sx={{ color: toCss(AppColors.linkBlue), textTransform: 'none' }}
              >
                Invia di nuovo
              </Button>
            )}
          </div>
        </div>
      )}
    />
  );
}
