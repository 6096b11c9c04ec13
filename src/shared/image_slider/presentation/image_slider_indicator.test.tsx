// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageSliderIndicator } from './image_slider_indicator';

/**
 * Reads the inline widths in document order, which is slide order, so a list such as 8px, 20px
 * also tells which slide is current.
 */
const barWidths = () =>
  (Array.from(screen.getByTestId('image-slider-indicator').children) as HTMLElement[]).map(
    (bar) => bar.style.width,
  );

// A wide bar is 20px and an idle one 8px. With a single slide its bar is the current one and stays
// wide.
describe('ImageSliderIndicator', () => {
  it.each([
    { count: 2, current: 0, widths: ['20px', '8px'] },
    { count: 2, current: 1, widths: ['8px', '20px'] },
    { count: 3, current: 2, widths: ['8px', '8px', '20px'] },
    { count: 1, current: 0, widths: ['20px'] },
  ])('with $count slides at slide $current the bars are $widths wide', ({ count, current, widths }) => {
    render(<ImageSliderIndicator count={count} current={current} />);
    expect(barWidths()).toEqual(widths);
  });

  it('makes only the current bar bright', () => {
    render(<ImageSliderIndicator count={3} current={1} />);
    const colours = (Array.from(screen.getByTestId('image-slider-indicator').children) as HTMLElement[]).map(
      (bar) => bar.style.backgroundColor,
    );
    // One distinct value means both idle bars share a colour. The colours are compared with each
    // other, so the test survives a change of shade.
    expect(new Set([colours[0], colours[2]]).size).toBe(1);
    expect(colours[1]).not.toBe(colours[0]);
  });
});
