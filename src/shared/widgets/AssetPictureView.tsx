import { useState } from 'react';
import type { AssetPicture } from '../interfaces/AssetPicture';

export interface AssetPictureViewProps {
  readonly picture: AssetPicture;
}

/** A packed picture at its size; its fallback picture when it does not exist. */
export function AssetPictureView({ picture }: AssetPictureViewProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = failed === picture.src ? picture.fallbackSrc : picture.src;
  return (
    <img
      src={`/${src}`}
      alt=""
      draggable={false}
      onError={() => {
        if (src === picture.src) setFailed(picture.src);
      }}
      style={{ display: 'block', width: picture.width, height: picture.height, objectFit: 'fill' }}
    />
  );
}
