// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OTPCodeInput } from './otp_code_input';

/**
 * The input elements are collected once, while values() reads their current text at each call, so
 * it can be used again after further typing.
 */
function renderInput() {
  const onChange = vi.fn<(code: string) => void>();
  render(<OTPCodeInput onChange={onChange} />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  return { onChange, boxes, values: () => boxes.map((box) => box.value) };
}

describe('OTPCodeInput', () => {
  it('shows five boxes laid out left to right', () => {
    const { boxes } = renderInput();
    expect(boxes).toHaveLength(5);
    expect(boxes[0].closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('moves the focus forward while typing and reports the joined code after every change', async () => {
    const user = userEvent.setup();
    const { boxes, onChange, values } = renderInput();
    await user.click(boxes[0]);
    // There is no click between the digits: each lands in the next box only because the focus
    // moved there, which leaves it on index 3 after three digits.
    await user.keyboard('123');
    expect(document.activeElement).toBe(boxes[3]);
    await user.keyboard('45');
    expect(values()).toEqual(['1', '2', '3', '4', '5']);
    expect(document.activeElement).toBe(boxes[4]);
    // The exact list also shows that moving the focus causes no extra report.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345']);
  });

  it('takes digits only', async () => {
    const user = userEvent.setup();
    const { boxes, onChange, values } = renderInput();
    await user.click(boxes[0]);
    await user.keyboard('a-');
    expect(values()).toEqual(['', '', '', '', '']);
    // Refused text leaves the boxes as they were, so there is nothing to report.
    expect(onChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('fills every box when five digits are pasted into one of them', async () => {
    const user = userEvent.setup();
    const { boxes, onChange, values } = renderInput();
    // Pasting into the third box shows that a full code starts at the first box wherever it is
    // pasted.
    await user.click(boxes[2]);
    await user.paste('54321');
    expect(values()).toEqual(['5', '4', '3', '2', '1']);
    expect(onChange).toHaveBeenLastCalledWith('54321');
  });

  it('joins around an emptied box and keeps the focus there', async () => {
    const user = userEvent.setup();
    const { boxes, onChange } = renderInput();
    await user.click(boxes[0]);
    await user.paste('12345');
    await user.click(boxes[1]);
    // Emptying the second box leaves '1', '', '3', '4', '5', which joins to '1345' with no mark
    // for the gap.
    await user.keyboard('{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith('1345');
    expect(document.activeElement).toBe(boxes[1]);
  });
});
