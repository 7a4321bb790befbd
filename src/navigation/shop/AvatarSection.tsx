import { toCss } from '../../platform/ui/color';
import type { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { sectionHeading, tileWidthFraction } from './avatarSections';
import { AvatarTile } from './AvatarTile';
import { AppColors } from '../../appTokens';

const TITLE_SIZE = 12;
const TILE_GAP = 10;
const SIDE_PADDING = 16;

export interface AvatarSectionProps {
  readonly title: string;
  readonly avatars: readonly PurchasableAvatar[];
  readonly selectedId: number | null;
  readonly onSelect: (avatar: PurchasableAvatar) => void;
}

/** One section of the gallery: its heading and a row of thumbnails. */
export function AvatarSection({ title, avatars, selectedId, onSelect }: AvatarSectionProps) {
  const blue = toCss(AppColors.brandBlue);
  // The gallery is a size container as wide as the screen.
  const tileSize = `${tileWidthFraction(title) * 100}cqw`;
  return (
    <section data-avatar-section={title} style={{ marginTop: 18 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `0 0 0 ${SIDE_PADDING}px` }}>
        <h2 style={{ margin: 0, color: blue, fontSize: TITLE_SIZE, fontWeight: 700, whiteSpace: 'pre' }}>
          {sectionHeading(title, avatars.length)}
        </h2>
        <div style={{ flex: 1, height: 1, background: blue }} />
      </div>
      <div
        style={{
          display: 'flex',
          gap: TILE_GAP,
          overflowX: 'auto',
          padding: `10px ${SIDE_PADDING}px 4px`,
        }}
      >
        {avatars.map((avatar) => (
          <AvatarTile
            key={avatar.id}
            size={tileSize}
            avatar={avatar}
            selected={avatar.id === selectedId}
            onTap={(tapped) => {
              if (tapped.id !== selectedId) onSelect(tapped);
            }}
          />
        ))}
      </div>
    </section>
  );
}
