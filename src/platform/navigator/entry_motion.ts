import type { CSSProperties } from 'react';
import type { Transition } from './route';

export interface Motion {
  readonly durationMs: number;
  readonly easing: string;
  /** The look before the entrance and after the exit. */
  readonly away: CSSProperties;
  readonly rest: CSSProperties;
}

export const SLIDE_DURATION_MS = 300;
const PAGE_DURATION_MS = 300;
const SHEET_DURATION_MS = 250;
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

export function routeMotion(transition: Transition | undefined): Motion {
  if (transition?.kind === 'slide') {
    const { x, y } = transition.from;
    return {
      durationMs: SLIDE_DURATION_MS,
      easing: 'ease-in-out',
      away: { transform: `translate(${x * 100}%, ${y * 100}%)` },
      rest: { transform: 'none' },
    };
  }
  return {
    durationMs: PAGE_DURATION_MS,
    easing: STANDARD_EASING,
    away: { opacity: 0, transform: 'translateY(8%)' },
    rest: { opacity: 1, transform: 'none' },
  };
}

export const sheetMotion: Motion = {
  durationMs: SHEET_DURATION_MS,
  easing: STANDARD_EASING,
  away: { transform: 'translateY(100%)' },
  rest: { transform: 'none' },
};

export function motionStyle(motion: Motion, phase: 'away' | 'rest', animated: boolean): CSSProperties {
  if (!animated) return motion[phase];
  const timing = `${motion.durationMs}ms ${motion.easing}`;
  return { ...motion[phase], transition: `transform ${timing}, opacity ${timing}` };
}

/** Marks an element that enters: its first frame is drawn in the away look its style names. */
export const ENTERING_ATTRIBUTE = 'data-entry-entering';

/**
 * An entrance starts from a starting style, so the browser begins the transition in the very
 * frame it first draws the element: no layout is forced for it and no second render is needed.
 * The away look comes from custom properties; `!important` lets it win over the inline rest look.
 */
export const ENTERING_STYLE_SHEET =
  `@starting-style{[${ENTERING_ATTRIBUTE}]{` +
  'opacity:var(--entry-away-opacity,1)!important;transform:var(--entry-away-transform,none)!important}}';

/** The custom properties the starting style reads: the away look of an entrance. */
export function enteringFrom(away: CSSProperties): CSSProperties {
  return {
    '--entry-away-opacity': String(away.opacity ?? 1),
    '--entry-away-transform': away.transform ?? 'none',
  } as CSSProperties;
}
