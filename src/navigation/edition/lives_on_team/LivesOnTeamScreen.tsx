/*
 * Parses the route arguments once and lays out a fixed header, the paginated list and a bottom
 * strip in one full-height column. The parsed edition, matchday, team name and life colour go on
 * to LivesOnTeamRemoteList, which does the loading. The number of lives in the header comes
 * straight from the arguments and is not recounted from the list. The edition model supplies
 * colours only.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { screenWidth } from '../../../platform/ui/screenWidth';
import { AppColors } from '../../../appTokens';
import { capitalize } from '../../../shared/extensions/StringExtension';
import { HEART_ICON } from '../../../shared/entities/Team';
import type { LivesOnTeamArguments } from '../../../shared/helpers/routeArguments';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { TOP_INSET } from '../../../shared/utils/systemInsets';
import { AssetPictureView } from '../../../shared/widgets/AssetPictureView';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { TintedIcon } from '../../../shared/widgets/TintedIcon';
import { readLivesOnTeamArguments } from './livesOnTeamArguments';
import { LivesOnTeamRemoteList } from './LivesOnTeamRemoteList';
import { readableOn } from '../../../shared/utils/readableColor';
import { BottomInsetBar } from '../../../shared/widgets/BottomInsetBar';

/**
 * Paired with flexShrink 0, so the list area, which has minHeight 0, gives up height instead of
 * the header.
 */
const HEADER_HEIGHT = 55;
/**
 * Width and height of the back button. Its padding is 0, so the 20 px arrow sits in a tap area of
 * 40 by 40.
 */
const BACK_PLACE_WIDTH = 40;
const TEAM_PICTURE_RATIO = 0.9;
/**
 * A share of the screen width by which the centred picture moves right. It is applied as a
 * transform, so the layout of the list is not affected.
 */
const TEAM_PICTURE_SHIFT = 0.335;
/**
 * The picture lies above the rows, because it is positioned and comes after the list, so it has to
 * stay faint for the names to be readable. With pointerEvents off, taps and scrolling still reach
 * the list.
 */
const TEAM_PICTURE_OPACITY = 0.1;

/** The players whose lives picked one team on one matchday, under a header with the team and its lives. */
export function LivesOnTeamScreen({ args }: { args: LivesOnTeamArguments }) {
  const navigator = useNavigator();
  const editionModel = useEditionModel();
  // The initializer runs for the first render only, so the team JSON is not parsed again on later
  // ones, and new args are ignored while the screen stays mounted. A malformed value, such as a
  // livesCount of '9a', throws here before anything is drawn.
  const [{ idEdition, idMatchDay, team, lifeColor, livesCount }] = useState(() =>
    readLivesOnTeamArguments(args),
  );
  // Used for the arrow, the title and the count, which all sit on the white header; hence white is
  // the colour to be readable on.
  const color = toCss(readableOn(editionModel.getBackgroundColor(), AppColors.white));
  const width = screenWidth();
  // On a screen 400 px wide the picture box is 360 by 360 and moves 134 px to the right, so part
  // of it lies beyond the right edge.
  const pictureSize = TEAM_PICTURE_RATIO * width;
  return (
    <div
      data-lives-on-team-screen=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.pageBackground),
      }}
    >
      <div style={{ height: TOP_INSET, background: toCss(AppColors.white), flexShrink: 0 }} />
      <header
        style={{
          height: HEADER_HEIGHT,
          flexShrink: 0,
          marginBottom: 3,
          display: 'flex',
          alignItems: 'center',
          background: toCss(AppColors.white),
          borderRadius: '0 0 16px 16px',
          boxShadow: `0 2px 6px ${toCss(AppColors.brandBlueTint)}`,
          position: 'relative',
          zIndex: 1,
        }}
      >
        <IconButton
          aria-label="Indietro"
          onClick={() => navigator.pop()}
          sx={{ width: BACK_PLACE_WIDTH, height: BACK_PLACE_WIDTH, flexShrink: 0, padding: 0 }}
        >
          <ArrowBackIosIcon sx={{ fontSize: 20, color }} />
        </IconButton>
        <div style={{ width: 25 }} />
        <div style={{ flex: 1, minWidth: 0, padding: 10 }}>
          <ScaleDownToFit>
            <h1 style={{ margin: 0, fontSize: 21, fontWeight: 600, color }}>{capitalize(team.name)}</h1>
          </ScaleDownToFit>
        </div>
        <div
          data-lives-count=""
          style={{ width: 65, transform: 'translateX(1px)', display: 'flex', alignItems: 'center', gap: 4 }}
        >
          <span style={{ maxWidth: 25, overflow: 'hidden', fontSize: 16, fontWeight: 900, color }}>
            {livesCount}
          </span>
          <TintedIcon src={HEART_ICON} size={16} color={lifeColor} />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LivesOnTeamRemoteList
          idEdition={idEdition}
          idMatchDay={idMatchDay}
          teamName={team.name}
          lifeColor={lifeColor}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: TEAM_PICTURE_OPACITY,
            transform: `translateX(${TEAM_PICTURE_SHIFT * width}px)`,
          }}
        >
          <AssetPictureView picture={team.getFrontImage(pictureSize, pictureSize)} />
        </div>
      </div>
      <BottomInsetBar color={editionModel.getDarkBackgroundColor()} />
    </div>
  );
}
