/*
 * Checks the video address rewriting and the start and stop helpers without a real media element.
 * A fake video stands in for it, records whether each play attempt was muted, and can be told to
 * refuse attempts in turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { rewriteVideoHost } from '../domain/video_address';
import { startPlaying, stopPlaying, type Playable } from './video_playback';

describe('rewriteVideoHost', () => {
  // The first row shows that each occurrence of the host text is replaced, even inside the file
  // name; the last shows that an address without that text comes back unchanged.
  it.each([
    [
      'http://dev.local/uploads/dev.local.mp4',
      'dev.local',
      '10.0.2.2',
      'http://10.0.2.2/uploads/10.0.2.2.mp4',
    ],
    ['http://dev.local/uploads/a.mp4', '', '10.0.2.2', 'http://dev.local/uploads/a.mp4'],
    ['http://shop.ir/uploads/a.mp4', 'dev.local', '10.0.2.2', 'http://shop.ir/uploads/a.mp4'],
  ])('%s with %s → %s gives %s', (path, from, to, expected) => {
    expect(rewriteVideoHost(path, from, to)).toBe(expected);
  });
});

/**
 * Each play call takes the next entry from the list and throws it; once the list is empty, calls
 * succeed.
 */
function fakeVideo(refusals: unknown[]): Playable & { plays: boolean[] } {
  const video = {
    muted: false,
    plays: [] as boolean[],
    play: vi.fn(async () => {
      // Recorded before the refusal is thrown, so failed attempts appear in the list too.
      video.plays.push(video.muted);
      const refusal = refusals.shift();
      if (refusal) throw refusal;
    }),
    pause: vi.fn(),
    removeAttribute: vi.fn(),
    load: vi.fn(),
  };
  return video;
}

describe('startPlaying', () => {
  it('plays with sound when allowed', async () => {
    const video = fakeVideo([]);
    await startPlaying(video);
    expect(video.plays).toEqual([false]);
  });

  // One refusal is queued, so the first attempt with sound fails and the muted second one
  // succeeds, giving false, then true.
  it('starts muted when the browser refuses sound', async () => {
    const video = fakeVideo([new DOMException('no gesture', 'NotAllowedError')]);
    await startPlaying(video);
    expect(video.plays).toEqual([false, true]);
    expect(video.muted).toBe(true);
  });

  it('does not retry any other failure', async () => {
    const video = fakeVideo([new DOMException('gone', 'AbortError')]);
    await startPlaying(video);
    expect(video.plays).toEqual([false]);
  });
});

it('stopping drops the source so the download ends', () => {
  const video = fakeVideo([]);
  stopPlaying(video);
  expect(video.pause).toHaveBeenCalled();
  expect(video.removeAttribute).toHaveBeenCalledWith('src');
  expect(video.load).toHaveBeenCalled();
});
