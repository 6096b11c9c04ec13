import { appColors } from '../../core/theme/app_colors';

/** Corner radii named by the side of the line they sit on, so they follow the layout direction. */
export interface CornerRadii {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

export interface SkeletonProps {
  readonly height: number | string;
  readonly width: number | string;
  /** One radius for every corner, or one per corner; 8 on all corners when omitted. */
  readonly borderRadius?: number | CornerRadii;
}

const DEFAULT_RADIUS = 8;

function cornerStyles(radius: number | CornerRadii) {
  const corners: CornerRadii =
    typeof radius === 'number'
      ? { topStart: radius, topEnd: radius, bottomStart: radius, bottomEnd: radius }
      : radius;
  return {
    borderStartStartRadius: `${corners.topStart ?? 0}px`,
    borderStartEndRadius: `${corners.topEnd ?? 0}px`,
    borderEndStartRadius: `${corners.bottomStart ?? 0}px`,
    borderEndEndRadius: `${corners.bottomEnd ?? 0}px`,
  };
}

/** A still light-grey placeholder box shown where content is loading; numbers are pixels. */
export function Skeleton({ height, width, borderRadius = DEFAULT_RADIUS }: SkeletonProps) {
  return (
    <div
      aria-hidden
      data-testid="skeleton"
      style={{
        height,
        width,
        flexShrink: 0,
        backgroundColor: appColors.grey300,
        ...cornerStyles(borderRadius),
      }}
    />
  );
}
