import CloseIcon from '@mui/icons-material/Close';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { toCss } from '../../platform/ui/color';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { useOptionalEditionModel } from '../models/editionModelHooks';
import { BOTTOM_INSET, TOP_INSET, belowTopInset } from '../utils/systemInsets';
import { AppColors } from '../../appTokens';

const COUNTER_TOP = 25;
const COUNTER_PADDING = '4px 12px';
const COUNTER_RADIUS = 12;
const COUNTER_SIZE = 14;
const CLOSE_TOP = 20;
const CLOSE_RIGHT = 15;
const CLOSE_SIZE = 30;
const CLOSE_RADIUS = 4;
/** The whole picture fits its page at scale 1; fixing every scale there means it never zooms. */
const FIT_SCALE = 1;

export const CLOSE_SLIDER_LABEL = 'Chiudi';

/** "index + 1/count", e.g. "1/3" on the first of three pictures. */
export function sliderCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

export interface FullScreenImageSliderProps {
  readonly urls: readonly string[];
}

/** Pages through pictures, each shown whole on white, with a counter and a close button. */
export function FullScreenImageSlider({ urls }: FullScreenImageSliderProps) {
  const entry = useCurrentEntry();
  const editionModel = useOptionalEditionModel();
  const [index, setIndex] = useState(0);
  const insetColor = toCss(editionModel?.getBackgroundColor() ?? ThemeHelper.getBackgroundColor(null));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: TOP_INSET, flexShrink: 0, background: insetColor }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          style={{ height: '100%' }}
          initialSlide={0}
          loop={false}
          onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
        >
          {urls.map((url, page) => (
            <SwiperSlide
              key={`${page}:${url}`}
              style={{ height: '100%', background: toCss(AppColors.white) }}
            >
              <TransformWrapper
                initialScale={FIT_SCALE}
                minScale={FIT_SCALE}
                maxScale={FIT_SCALE}
                panning={{ disabled: true }}
                doubleClick={{ disabled: true }}
                pinch={{ disabled: true }}
                wheel={{ disabled: true }}
              >
                <TransformComponent
                  wrapperStyle={{ width: '100%', height: '100%' }}
                  contentStyle={{ width: '100%', height: '100%' }}
                >
                  <img
                    src={url}
                    alt=""
                    draggable={false}
                    style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
                  />
                </TransformComponent>
              </TransformWrapper>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <div style={{ height: BOTTOM_INSET, flexShrink: 0, background: insetColor }} />
      <div
        data-slider-counter=""
        style={{
          position: 'absolute',
          top: belowTopInset(COUNTER_TOP),
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 2,
          padding: COUNTER_PADDING,
          borderRadius: COUNTER_RADIUS,
          background: toCss(AppColors.darkBlue),
          color: toCss(AppColors.white),
          fontSize: COUNTER_SIZE,
        }}
      >
        {sliderCounterText(index, urls.length)}
      </div>
      <button
        type="button"
        aria-label={CLOSE_SLIDER_LABEL}
        onClick={() => entry.close()}
        style={{
          position: 'absolute',
          top: belowTopInset(CLOSE_TOP),
          right: CLOSE_RIGHT,
          zIndex: 2,
          width: CLOSE_SIZE,
          height: CLOSE_SIZE,
          padding: 0,
          border: 'none',
          borderRadius: CLOSE_RADIUS,
          background: toCss(AppColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseIcon sx={{ color: toCss(AppColors.darkBlue), fontSize: CLOSE_SIZE * 0.8 }} />
      </button>
    </div>
  );
}
