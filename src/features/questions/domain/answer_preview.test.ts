/*
 * Checks the cut around its limit: 149 characters stay whole, 150 gain the dots alone, and 151
 * also sets hasMore.
 */
import { describe, expect, it } from 'vitest';
import { answerPreview } from './answer_preview';

const text = (length: number) => 'ب'.repeat(length);

describe('answerPreview', () => {
  it.each([
    [149, text(149), false],
    [150, `${text(150)}...`, false],
    [151, `${text(150)}...`, true],
    [400, `${text(150)}...`, true],
  ])('an answer of %i characters', (length, shown, hasMore) => {
    expect(answerPreview(text(length))).toEqual({ text: shown, hasMore });
  });
});
