import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

const ROWS_BEYOND_SCREEN = 4;
const rowsBox: CSSProperties = { position: 'relative' };

export interface VirtualStackProps {
  readonly count: number;
  /** Read when the list measures itself, so a box that is attached after the first draw still counts. */
  readonly scrollElement: () => HTMLElement | null;
  /** Below a row's real height, so that a short list is never taken for a full screen. */
  readonly estimatePx: number;
  readonly gapPx?: number;
  /** Above the first row and below the last. */
  readonly paddingPx?: number;
  /** Rows are told apart by place unless a key is given. */
  readonly keyOf?: (index: number) => Key;
  /** Told, with the number of rows, after every layout that changed them or their height. */
  readonly onLaidOut?: (count: number) => void;
  /** One row, an `li` that takes `measure` as its ref. */
  readonly row: (index: number, key: Key, measure: (node: Element | null) => void) => ReactNode;
}

/** How far below the top of the scrolled content `box` starts. */
function offsetWithin(box: HTMLElement, scroller: HTMLElement): number {
  return box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows on and near the screen, in a box as tall as all of them: a long list costs what a
 * screenful does, and only this box draws again as the list scrolls.
 */
export function VirtualStack({
  count,
  scrollElement,
  estimatePx,
  gapPx = 0,
  paddingPx = 0,
  keyOf,
  onLaidOut,
  row,
}: VirtualStackProps) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef(scrollElement);
  scroller.current = scrollElement;
  // What stands above the rows in the same scroller (a header, a padding), so the rows on screen are found.
  const [above, setAbove] = useState(0);
  useLayoutEffect(() => {
    const own = box.current;
    const outer = scroller.current();
    if (!own || !outer) return;
    const offset = Math.round(offsetWithin(own, outer));
    setAbove((old) => (old === offset ? old : offset));
  }, [count]);

  const rows = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => estimatePx,
    overscan: ROWS_BEYOND_SCREEN,
    gap: gapPx,
    paddingStart: paddingPx,
    paddingEnd: paddingPx,
    scrollMargin: above,
    ...(keyOf ? { getItemKey: keyOf } : {}),
  });
  const height = rows.getTotalSize();
  useLayoutEffect(() => onLaidOut?.(count), [onLaidOut, count, height]);

  const drawn = rows.getVirtualItems();
  const list: CSSProperties = {
    margin: 0,
    padding: 0,
    ...(gapPx > 0 ? { display: 'flex', flexDirection: 'column', gap: gapPx } : {}),
    transform: `translateY(${(drawn[0]?.start ?? above) - above}px)`,
  };
  return (
    <div ref={box} style={{ ...rowsBox, height }}>
      <ul style={list}>{drawn.map(({ index, key }) => row(index, key, rows.measureElement))}</ul>
    </div>
  );
}
