// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderInfoRow } from './order_info_row';

describe('OrderInfoRow', () => {
  // Columns: the value, the expected texts with the label first, and the number of signs.
  it.each([
    ['۱۵,۰۰۰ تومان', ['هزینه', '۱۵,۰۰۰'], 1],
    ['۱۵,۰۰۰ تومان + پس کرایه', ['هزینه', '۱۵,۰۰۰', '+ پس کرایه'], 1],
    ['رایگان', ['هزینه', 'رایگان'], 0],
    ['پس کرایه', ['هزینه', 'پس کرایه'], 0],
  ])('draws "%s" with the toman sign in place of the word', (value, texts, signs) => {
    const { container } = render(<OrderInfoRow label="هزینه" value={value} />);
    // The matches come in document order, so this also checks that "+ پس کرایه" follows the
    // amount.
    expect([...container.querySelectorAll('.label, .text')].map((span) => span.textContent)).toEqual(texts);
    expect(screen.queryAllByRole('img', { name: 'تومان' })).toHaveLength(signs);
    // The sign carries the word as its accessible name, which is not part of the text content.
    expect(container.textContent).not.toContain('تومان');
  });
});
