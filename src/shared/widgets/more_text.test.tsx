// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MoreText } from './more_text';

const SHOW_MORE = 'بیشتر';
const SHOW_LESS = 'کمتر';
/**
 * Builds a text of exact length from a repeating alphabet, so a cut at the wrong place changes the
 * result; 12 gives abcdefghijab.
 */
const textOf = (length: number) => Array.from({ length }, (_, index) => 'abcdefghij'[index % 10]).join('');

describe('MoreText', () => {
  // 300 is the limit itself and still shows whole, because only a longer text folds.
  it.each([0, 1, 300])('shows a text of %i characters whole, without a toggle', (length) => {
    const text = textOf(length);
    const { container } = render(<MoreText text={text} />);
    expect(container.textContent).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a text of 301 characters and unfolds it on the toggle', () => {
    const text = textOf(301);
    const { container } = render(<MoreText text={text} />);
    // The paragraph and the button label are read as one string, so the toggle's word follows the
    // three dots directly.
    expect(container.textContent).toBe(`${text.slice(0, 300)}...${SHOW_MORE}`);

    fireEvent.click(screen.getByRole('button', { name: SHOW_MORE }));
    expect(container.textContent).toBe(`${text}${SHOW_LESS}`);

    fireEvent.click(screen.getByRole('button', { name: SHOW_LESS }));
    expect(container.textContent).toBe(`${text.slice(0, 300)}...${SHOW_MORE}`);
  });
});
