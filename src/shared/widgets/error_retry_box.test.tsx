// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryBox } from './error_retry_box';

describe('ErrorRetryBox', () => {
  it('retries once on a tap anywhere on its row', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryBox message="failed" onRetry={onRetry} color="#000000" />);

    // The click lands on the message inside the button and bubbles up to its handler.
    fireEvent.click(screen.getByText('failed'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The count is cumulative: 2 here means this second tap added exactly one call.
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
