/*
 * Shows the pictures of a board post as one square that can be tapped. The addresses come from a
 * hook fed with the board's shared listings, and their state picks the content: spinner, error
 * text or first picture. A tap hands all the addresses to the parent, which decides how to open
 * them.
 */
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import { type Color, toCss, withOpacity } from '../../../platform/ui/color';
import type { BoardMessage } from '../../../shared/entities/BoardMessage';
import { useAttachmentUrls, type AttachmentListings } from './useAttachmentUrls';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';

export const OPEN_ATTACHMENT_LABEL = 'Apri allegato';

/**
 * Partly transparent, so the picture stays visible behind the count.
 */
const PILL_COLOR: Color = withOpacity(AppColors.grey700, 0.8);
const SPINNER_COLOR: Color = AppColors.grey;
const PILL_MARGIN = 10;
const PILL_PADDING = '3px 10px';
const PILL_TEXT_SIZE = 13;
const PILL_ICON_SIZE = 16;

export interface BoardAttachmentProps {
  readonly message: BoardMessage;
  /** The board's listings, shared by its posts. */
  readonly listings: AttachmentListings;
  /** Changes at each board load, which lists the pictures again. */
  readonly listing: number;
  /** A tap on the picture with every address of the post. */
  readonly onTap: (urls: readonly string[]) => void;
}

/** A square as wide as the card: the post's first picture, a spinner while listing, or the error text. */
export function BoardAttachment({ message, listings, listing, onTap }: BoardAttachmentProps) {
  // The listing number goes to the hook along with the post's ids, so that a new board load leads
  // to a new listing of the same post.
  const urls = useAttachmentUrls(listings, message.idEdition, message.idMessage, listing);
  let content;
  // Null and empty are different states: null means that the addresses are still awaited, while an
  // empty array means that none were obtained and shows the error text. Testing the length first
  // would fail on null.
  if (urls === null) {
    content = <CircularProgress size={30} sx={{ color: toCss(SPINNER_COLOR) }} />;
  } else if (urls.length === 0) {
    content = (
      <span style={{ color: toCss(AppColors.mutedText), fontSize: 14, textAlign: 'center' }}>
        {AppTexts.loadFailed}
      </span>
    );
  } else {
    // The button fills the whole square, so the bands that "contain" leaves around a picture that
    // isn't square react to the tap as well. Only the first address is drawn, but the pill counts
    // them all: three pictures show "3" beside the icon, if the message wants its attachments
    // shown.
    content = (
      <button
        type="button"
        aria-label={OPEN_ATTACHMENT_LABEL}
        onClick={() => onTap(urls)}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <img
          src={urls[0]}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
        {message.showsAttachments() && (
          <span
            data-attachment-count=""
            style={{
              position: 'absolute',
              right: PILL_MARGIN,
              bottom: PILL_MARGIN,
              display: 'inline-flex',
              alignItems: 'center',
              padding: PILL_PADDING,
              borderRadius: 9999,
              background: toCss(PILL_COLOR),
              color: toCss(AppColors.white),
              fontSize: PILL_TEXT_SIZE,
              whiteSpace: 'pre',
            }}
          >
            {`${urls.length} `}
            <ImageOutlinedIcon sx={{ fontSize: PILL_ICON_SIZE }} />
          </span>
        )}
      </button>
    );
  }
  // The relative position anchors the button that fills the square. The fixed ratio reserves the
  // same height in all three states, so the card doesn't jump when the picture replaces the
  // spinner.
  return (
    <div
      data-board-attachment=""
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1 / 1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}
