/*
 * Turns one board message into a card without keeping state of its own. The message supplies
 * author, age and text, while the shared listings and the load number are only handed on to
 * BoardAttachment, which is mounted just for posts that have an attachment. Taps travel back up
 * through two callbacks, and the parent decides what deleting or opening means.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import type { BoardMessage } from '../../../shared/entities/BoardMessage';
import { Utils } from '../../../shared/utils/Utils';
import { FutureUserImage } from '../../../shared/widgets/FutureUserImage';
import { BoardAttachment } from './BoardAttachment';
import type { AttachmentListings } from './useAttachmentUrls';
import { AppColors } from '../../../appTokens';

export const DELETE_POST_TEXT = 'Elimina';

const AGE_COLOR: Color = AppColors.grey;
const DELETE_COLOR: Color = AppColors.red;
const DIVIDER_COLOR: Color = 0xffe8eaf0;
const AVATAR_SIZE = 40;
const CARD_RADIUS = 12;
const CARD_PADDING = 14;
const CARD_SHADOW = cssShadow('0 1px 4px', AppColors.black, 0.06);
const USERNAME_SIZE = 15;
const AGE_SIZE = 12;
const TEXT_SIZE = 14;

export interface BoardMessageCardProps {
  readonly message: BoardMessage;
  /** Admins see "Elimina". */
  readonly isAdmin: boolean;
  /** The board's listings of attachments, shared by its posts. */
  readonly listings: AttachmentListings;
  /** Changes at each board load, which lists the attachments again. */
  readonly listing: number;
  /**
   * Called straight from the tap, with no question asked here; BoardScreen confirms before it
   * deletes.
   */
  readonly onDelete: (message: BoardMessage) => void;
  /**
   * The urls come from BoardAttachment's own tap; the card adds the message, because the parent
   * chooses between viewer and link by the message.
   */
  readonly onAttachmentTap: (message: BoardMessage, urls: readonly string[]) => void;
}

/** One post: its author and age, "Elimina" for admins, its text and its attached pictures. */
export function BoardMessageCard({
  message,
  isAdmin,
  listings,
  listing,
  onDelete,
  onAttachmentTap,
}: BoardMessageCardProps) {
  // The outer overflow clips the picture to the rounded corners. Beside the avatar, minWidth 0
  // lets a long username shrink to an ellipsis instead of pushing "Elimina" out of the row. The
  // text uses pre-wrap to keep the author's line breaks, and overflowWrap breaks long unspaced
  // strings such as addresses. The age is computed while rendering, so it moves on only when the
  // card is drawn again.
  return (
    <article
      data-board-message={message.idMessage}
      style={{
        overflow: 'hidden',
        borderRadius: CARD_RADIUS,
        background: toCss(AppColors.white),
        boxShadow: CARD_SHADOW,
      }}
    >
      <div style={{ padding: CARD_PADDING }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <FutureUserImage uid={message.user.uid} size={AVATAR_SIZE} borderColor={AppColors.grey300} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-board-username=""
              style={{
                color: toCss(AppColors.darkText),
                fontSize: USERNAME_SIZE,
                fontWeight: 600,
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {message.user.username}
            </div>
            <div data-board-age="" style={{ color: toCss(AGE_COLOR), fontSize: AGE_SIZE }}>
              {Utils.getTimeDifferenceText(message.date)}
            </div>
          </div>
          {isAdmin && (
            <ButtonBase
              onClick={() => onDelete(message)}
              sx={{
                padding: '6px',
                borderRadius: '6px',
                color: toCss(DELETE_COLOR),
                fontSize: 14,
                fontWeight: 500,
              }}
            >
              {DELETE_POST_TEXT}
            </ButtonBase>
          )}
        </div>
        <p
          data-board-text=""
          style={{
            margin: '12px 0 0',
            color: toCss(AppColors.grey800),
            fontSize: TEXT_SIZE,
            lineHeight: 1.4,
            textAlign: 'start',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.text}
        </p>
      </div>
      {message.hasAttachment && (
        <>
          <div style={{ height: 1, background: toCss(DIVIDER_COLOR) }} />
          <BoardAttachment
            message={message}
            listings={listings}
            listing={listing}
            onTap={(urls) => onAttachmentTap(message, urls)}
          />
        </>
      )}
    </article>
  );
}
