/*
 * Checks which way a text leaves the device, what the caller is told and which message the user
 * sees, for each way the share sheet and clipboard can answer. Each case builds a fake host from a
 * plan, runs one share through it, then compares the outcome, the targets reached and the
 * messages.
 */
import { describe, expect, it } from 'vitest';
import type { ShareHost } from './share_host';
import { COPIED_MESSAGE, COPY_FAILED_MESSAGE, shareText, type ShareOutcome } from './share_text';

const TEXT = 'گوشی نمونه\nhttps://shop.example/product';

type Step = 'ok' | Error;

/** A device whose sheet and clipboard answer as the case says; records what reached them. */
function device(plan: { sheet: boolean | 'broken'; share?: Step; copy?: Step }) {
  const reached: string[] = [];
  const settle = (step: Step = 'ok') => (step === 'ok' ? Promise.resolve() : Promise.reject(step));
  const host: ShareHost = {
    canShare: () =>
      plan.sheet === 'broken' ? Promise.reject(new Error('no plugin')) : Promise.resolve(plan.sheet),
    share: (text) => {
      // Recorded before the answer settles, so an attempt that fails still counts as reached.
      reached.push(`sheet:${text}`);
      return settle(plan.share);
    },
    copy: (text) => {
      reached.push(`clipboard:${text}`);
      return settle(plan.copy);
    },
  };
  return { host, reached };
}

/**
 * The browser's form of a cancel, known by its name; the device case uses a plain Error, known
 * only by its message.
 */
const aborted = new DOMException('Share canceled', 'AbortError');

describe('shareText', () => {
  // Columns: case name, device plan, expected outcome, targets in the order tried, messages shown.
  it.each<[string, Parameters<typeof device>[0], ShareOutcome, string[], string[]]>([
    ['a share sheet', { sheet: true }, 'shared', ['sheet'], []],
    ['a sheet the user closes in the browser', { sheet: true, share: aborted }, 'cancelled', ['sheet'], []],
    [
      'a sheet the user closes on a device',
      { sheet: true, share: new Error('Share canceled') },
      'cancelled',
      ['sheet'],
      [],
    ],
    ['no share sheet', { sheet: false }, 'copied', ['clipboard'], [COPIED_MESSAGE]],
    ['a share check that fails', { sheet: 'broken' }, 'copied', ['clipboard'], [COPIED_MESSAGE]],
    [
      'a sheet that cannot open',
      { sheet: true, share: new DOMException('no gesture', 'NotAllowedError') },
      'copied',
      ['sheet', 'clipboard'],
      [COPIED_MESSAGE],
    ],
    [
      'no sheet and a locked clipboard',
      { sheet: false, copy: new Error('denied') },
      'failed',
      ['clipboard'],
      [COPY_FAILED_MESSAGE],
    ],
  ])('with %s', async (_case, plan, outcome, targets, messages) => {
    const { host, reached } = device(plan);
    const told: string[] = [];

    await expect(shareText(TEXT, { host, notify: (message) => told.push(message) })).resolves.toBe(outcome);

    // Order counts: a sheet that cannot open must give the sheet entry first, then the clipboard
    // entry, both with the full text.
    expect(reached).toEqual(targets.map((target) => `${target}:${TEXT}`));
    expect(told).toEqual(messages);
  });
});
