import {
  useEffect,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { log } from '../../platform/log';
import { usePageRendered } from '../form/pageRendered';
import type { RatingBarProps } from './ratingBar.block';
import { CustomIcon } from '../content/CustomIcon';
import { ratingAfterKey, ratingAt, ratingName, shownRating, starFill } from './ratingMaths';
import { readRatingSettings, STAR_SPACE, type RatingSettings } from './ratingSettings';

const UNRATED_OPACITY = 0.4;
/** The name of the bar a person rates with; its value is spoken as "4 з 5". */
export const RATING_LABEL = 'Оцінка';

function Star({ fill, settings }: { fill: number; settings: RatingSettings }): ReactNode {
  const size = settings.itemSize;
  const icon = (iconColor: string) => (
    <CustomIcon blockProps={{ icon: settings.icon, iconColor, size }} />
  );
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        boxSizing: 'content-box',
        width: size,
        height: size,
        padding: `0 ${STAR_SPACE}px`,
      }}
    >
      <span style={{ display: 'block', opacity: UNRATED_OPACITY }}>{icon('amber')}</span>
      {fill > 0 && (
        // The rated part lies over the unrated star, cut to the rated share of its width.
        <span
          data-fill={fill}
          style={{
            position: 'absolute',
            top: 0,
            left: STAR_SPACE,
            width: size * fill,
            height: size,
            overflow: 'hidden',
          }}
        >
          {icon(settings.iconColor)}
        </span>
      )}
    </span>
  );
}

/** Where along the bar a pointer is, and the bar's length. */
function pointerAlong(event: PointerEvent<HTMLElement>, vertical: boolean): [number, number] {
  const box = event.currentTarget.getBoundingClientRect();
  return vertical ? [event.clientY - box.top, box.height] : [event.clientX - box.left, box.width];
}

/**
 * A row or column of stars showing a rating. By default it only shows; when the page lets a
 * person rate, taps and drags (our own pointer handling, so the first tap on a touch screen
 * counts) change what it shows and nothing else: no controller, no write, nothing sent.
 */
export function CustomRatingBar({ blockProps }: { blockProps: RatingBarProps }): ReactNode {
  const settings = readRatingSettings(blockProps);
  const initialRating = settings?.initialRating ?? null;
  const [rating, setRating] = useState(initialRating);
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    log('_initialRating ', initialRating);
  }, [initialRating]);
  // A rating is never kept: each render of the page shows "initialRating" again.
  usePageRendered(() => {
    if (rating !== initialRating) setRating(initialRating);
  });
  useEffect(() => {
    log('_selectedIcon ', blockProps.icon ?? null);
    log('iconColor ', blockProps.iconColor ?? null);
    log('itemSize ', blockProps.itemSize ?? null);
  });
  if (!settings) return null;

  const shown = shownRating(rating, settings.allowHalfRating);
  const name = ratingName(shown, settings.itemCount);
  const vertical = settings.isVertical;
  const barStyle: CSSProperties = {
    display: 'inline-flex',
    flexDirection: vertical ? 'column' : 'row',
    filter: pressed ? 'drop-shadow(0 0 2px rgba(255, 193, 7, 0.8))' : undefined,
    touchAction: vertical ? 'pan-x' : 'pan-y',
    userSelect: 'none',
    outlineOffset: 2,
  };
  const stars = Array.from({ length: settings.itemCount }, (_, index) => (
    <Star key={index} fill={starFill(shown, index)} settings={settings} />
  ));

  if (settings.ignoreGestures) {
    return (
      <div role="img" aria-label={name} style={barStyle}>
        {stars}
      </div>
    );
  }

  const rateAt = (event: PointerEvent<HTMLElement>) =>
    setRating(ratingAt(...pointerAlong(event, vertical), settings));
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={RATING_LABEL}
      aria-valuemin={settings.minRating}
      aria-valuemax={settings.itemCount}
      aria-valuenow={shown}
      aria-valuetext={name}
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      style={{ ...barStyle, cursor: 'pointer' }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setPressed(true);
        if (settings.updateOnDrag) rateAt(event);
      }}
      onPointerMove={(event) => {
        if (pressed && settings.updateOnDrag) rateAt(event);
      }}
      onPointerUp={(event) => {
        if (pressed) rateAt(event);
        setPressed(false);
      }}
      onPointerCancel={() => setPressed(false)}
      onKeyDown={(event: KeyboardEvent) => {
        const next = ratingAfterKey(event.key, shown, settings);
        if (next === null) return;
        event.preventDefault();
        setRating(next);
      }}
    >
      {stars}
    </div>
  );
}
