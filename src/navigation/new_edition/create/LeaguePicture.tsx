/*
 * Shows a league's image from the site's root, at a fixed height and without distortion; the empty
 * alt text leaves naming the league to the text beside it.
 */
import { League } from '../../../shared/entities/League';

export interface LeaguePictureProps {
  readonly leagueId: number;
  readonly height: number;
}

/** The packed picture of a league, by its id. */
export function LeaguePicture({ leagueId, height }: LeaguePictureProps) {
  const asset = League.getImageAssetFromId(leagueId);
  return (
    <img
      src={`/${asset}`}
      alt=""
      data-league-picture={asset}
      draggable={false}
      style={{ display: 'block', height, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}
