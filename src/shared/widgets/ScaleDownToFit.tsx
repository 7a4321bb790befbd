import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The side the content keeps to: its start (left) or the middle. */
export type ScaleAlignment = 'start' | 'center';

interface ScaleDownToFitProps {
  readonly children: ReactNode;
  /** Where the content stands; a scaled content shrinks towards that side. 'center' by default. */
  readonly align?: ScaleAlignment;
  readonly style?: CSSProperties;
}

const PLACEMENT: Readonly<Record<ScaleAlignment, { justifyContent: string; transformOrigin: string }>> = {
  start: { justifyContent: 'flex-start', transformOrigin: 'left center' },
  center: { justifyContent: 'center', transformOrigin: 'center' },
};

/** Puts its content on one line and scales it down (never up) to fit the space it is given. */
export function ScaleDownToFit({ children, align = 'center', style }: ScaleDownToFitProps) {
  const placement = PLACEMENT[align];
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (outer === null || inner === null) return;
    const fit = (outerWidth: number, outerHeight: number, width: number, height: number) => {
      const fitWidth = width > 0 ? outerWidth / width : 1;
      const fitHeight = height > 0 && outerHeight > 0 ? outerHeight / height : 1;
      setScale(Math.min(1, fitWidth, fitHeight));
    };
    if (typeof ResizeObserver === 'undefined') {
      fit(outer.clientWidth, outer.clientHeight, inner.offsetWidth, inner.offsetHeight);
      return;
    }
    // The observer reports the sizes after layout: no layout is forced while rows are drawn.
    const sizes = { outerWidth: 0, outerHeight: 0, width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize[0];
        if (entry.target === outer) {
          sizes.outerWidth = entry.contentRect.width;
          sizes.outerHeight = entry.contentRect.height;
        } else {
          sizes.width = box === undefined ? entry.contentRect.width : box.inlineSize;
          sizes.height = box === undefined ? entry.contentRect.height : box.blockSize;
        }
      }
      fit(sizes.outerWidth, sizes.outerHeight, sizes.width, sizes.height);
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={outerRef}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: placement.justifyContent,
        overflow: 'hidden',
        minWidth: 0,
        width: '100%',
        height: '100%',
        ...style,
      }}
    >
      <div
        ref={innerRef}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: placement.transformOrigin,
        }}
      >
        {children}
      </div>
    </div>
  );
}
