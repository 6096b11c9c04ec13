// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Skeleton, type SkeletonProps } from './skeleton';

/**
 * Same order as topStart, topEnd, bottomStart, bottomEnd: the first word is the block side, the
 * second the inline side.
 */
const cornerProperties = [
  'border-start-start-radius',
  'border-start-end-radius',
  'border-end-start-radius',
  'border-end-end-radius',
];

function cornersOf(props: SkeletonProps) {
  render(<Skeleton {...props} />);
  const style = getComputedStyle(screen.getByTestId('skeleton'));
  return cornerProperties.map((property) => style.getPropertyValue(property));
}

describe('Skeleton', () => {
  // A radius of 0 must be kept and not replaced by the default of 8, which applies only when the
  // prop is omitted. With an object, corners left out become 0, so two given radii yield 12, 12,
  // 0, 0.
  it.each<[string, SkeletonProps, string[]]>([
    ['no radii', { height: 16, width: 300 }, ['8px', '8px', '8px', '8px']],
    ['one radius', { height: 16, width: 300, borderRadius: 0 }, ['0px', '0px', '0px', '0px']],
    [
      'radii per corner',
      { height: 16, width: 300, borderRadius: { topStart: 12, topEnd: 12 } },
      ['12px', '12px', '0px', '0px'],
    ],
  ])('with %s has the corners it is given', (_name, props, corners) => {
    expect(cornersOf(props)).toEqual(corners);
  });

  it('is a light grey box of the given size, in pixels even for small numbers', () => {
    // A number becomes pixels and a string passes through unchanged, so 1 is 1px and not a
    // fraction of the parent.
    render(<Skeleton height={1} width="100%" />);
    const style = getComputedStyle(screen.getByTestId('skeleton'));
    expect(style).toMatchObject({ height: '1px', width: '100%' });
    expect(style.backgroundColor).toMatch(/#e0e0e0|rgb\(224, 224, 224\)/i);
  });
});
