// @vitest-environment happy-dom
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inputDecoration } from './input_decoration';

describe('inputDecoration', () => {
  // Without an error text the `error` prop is false, which MUI writes on the input as
  // `aria-invalid`.
  it('gives a filled field with the hint as placeholder and no error', () => {
    render(<TextField {...inputDecoration({ hint: 'phone' })} />);
    const input = screen.getByPlaceholderText('phone');
    expect(input.getAttribute('aria-invalid')).toBe('false');
    // MUI puts this class on the root of its filled input, so finding it above the input shows
    // that the variant arrived.
    expect(input.closest('.MuiFilledInput-root')).not.toBeNull();
  });

  it('marks the field invalid and shows the error text under it', () => {
    // One `error` string drives both checks: its presence sets the invalid flag and its text
    // becomes the helper text.
    render(<TextField {...inputDecoration({ hint: 'phone', error: 'required' })} />);
    expect(screen.getByPlaceholderText('phone').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('required')).toBeTruthy();
  });

  it.each([
    [undefined, '#F1F2F4'],
    ['#ffffff', '#ffffff'],
  ])('fills the field with %s', (fill, expected) => {
    // Reads the returned `sx` without rendering; the first case leaves `fill` undefined, so the
    // default applies.
    const { sx } = inputDecoration({ hint: 'phone', fill });
    expect(sx).toMatchObject({ '& .MuiFilledInput-root': { backgroundColor: expected } });
  });
});
