/*
 * Lets the user leaf through leagues one at a time, by swiping or with the arrows. Swiper holds
 * the current position; the arrows drive its instance through a ref, and each change of page goes
 * to the parent as an index into leagues. The parent sets the starting page but does not steer the
 * carousel afterwards.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { toCss } from '../../../platform/ui/color';
import type { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import { CREATION_BLUE } from './creationStyle';
import { LeaguePicture } from './LeaguePicture';
import { AppColors } from '../../../appTokens';

export const PREVIOUS_LEAGUE_LABEL = 'Campionato precedente';
export const NEXT_LEAGUE_LABEL = 'Campionato successivo';

const ARROW_SIZE = 36;
const NAME_SIZE = 20;
const NAME_WEIGHT = 700;
const PICTURE_HEIGHT = 180;
const NAME_PICTURE_GAP = 20;
/** The centred page is drawn full size; the others shrink while they slide past. */
const SIDE_PAGE_SCALE = 0.8;
/**
 * Used for both Swiper's slide and the CSS scaling of the pages, so that a page reaches full size
 * as it arrives. With different times the page would still grow or shrink after the slide had
 * stopped.
 */
const PAGE_CHANGE_MS = 300;

export interface LeagueCarouselProps {
  /**
   * The order matters, because the parent gets back an index and not a league. With a single entry
   * looping is off, and the arrows have nowhere to go.
   */
  readonly leagues: readonly LeagueWithOptions[];
  /** The page shown first, when the carousel is built. */
  readonly initialIndex: number;
  /** The index of the league the carousel settled on. */
  readonly onPageChange: (index: number) => void;
}

/** One league a page, wrapping around at both ends, between a left and a right arrow. */
export function LeagueCarousel({ leagues, initialIndex, onPageChange }: LeagueCarouselProps) {
  // Filled by onSwiper once Swiper has set itself up. Until then it is null, and the optional
  // calls in the arrows do nothing. A ref suits it because storing the instance needs no new
  // render.
  const swiperRef = useRef<SwiperClass | null>(null);
  const arrowColor = toCss(CREATION_BLUE);
  // The parent is given realIndex, which counts positions in leagues even when looping. With three
  // leagues, going right from index 2 reports 0. Swiper's activeIndex follows the order of the
  // slides in the page, which looping may rearrange, so it could name the wrong league. The slide
  // keys include the index, so they stay unique even if a league id appears twice.
  return (
    <div data-league-carousel="" style={{ display: 'flex', alignItems: 'center', minHeight: 0 }}>
      <IconButton
        aria-label={PREVIOUS_LEAGUE_LABEL}
        onClick={() => swiperRef.current?.slidePrev()}
        sx={{ color: arrowColor }}
      >
        <ChevronLeftIcon sx={{ fontSize: ARROW_SIZE }} />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Swiper
          slidesPerView={1}
          loop={leagues.length > 1}
          initialSlide={initialIndex}
          speed={PAGE_CHANGE_MS}
          onSwiper={(swiper) => {
            swiperRef.current = swiper;
          }}
          onRealIndexChange={(swiper) => onPageChange(swiper.realIndex)}
        >
          {leagues.map((league, index) => (
            <SwiperSlide key={`${league.id}:${index}`}>
              {({ isActive }) => (
                <div
                  data-league-page={league.name}
                  aria-hidden={!isActive}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: NAME_PICTURE_GAP,
                    transform: `scale(${isActive ? 1 : SIDE_PAGE_SCALE})`,
                    transition: `transform ${PAGE_CHANGE_MS}ms`,
                  }}
                >
                  <span
                    style={{
                      color: toCss(AppColors.primaryText),
                      fontSize: NAME_SIZE,
                      fontWeight: NAME_WEIGHT,
                      textAlign: 'center',
                      whiteSpace: 'pre-wrap',
                    }}
                  >
                    {league.name}
                  </span>
                  <LeaguePicture leagueId={league.id} height={PICTURE_HEIGHT} />
                </div>
              )}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <IconButton
        aria-label={NEXT_LEAGUE_LABEL}
        onClick={() => swiperRef.current?.slideNext()}
        sx={{ color: arrowColor }}
      >
        <ChevronRightIcon sx={{ fontSize: ARROW_SIZE }} />
      </IconButton>
    </div>
  );
}
