// @vitest-environment happy-dom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerErrors } from './server_errors';

describe('ServerErrors', () => {
  it('shows nothing for no messages', () => {
    const { container } = render(<ServerErrors errors={[]} />);
    // The component returns null, so not even an empty box is left behind.
    expect(container.childNodes).toHaveLength(0);
  });

  it('shows one line per message, in order, in one warning box', () => {
    render(<ServerErrors errors={['one', 'two', 'three']} />);
    // The role query throws on a second alert, so this line also proves that all messages share
    // one box.
    const lines = within(screen.getByRole('alert')).getAllByText(/.+/);
    expect(lines.map((line) => line.textContent)).toEqual(['one', 'two', 'three']);
  });
});
