import { rewriteVideoHost } from '../domain/video_address';

/** The part of a media element that starting and stopping playback needs. */
export interface Playable {
  muted: boolean;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

/** Build settings: the host text a video address may carry, and what a device reaches it at. */
export function videoAddress(path: string): string {
  const from = import.meta.env.VITE_VIDEO_HOST_REWRITE_FROM ?? '';
  const to = import.meta.env.VITE_VIDEO_HOST_REWRITE_TO ?? '';
  return rewriteVideoHost(path, from, to);
}

/** Plays with sound, or muted when the browser refuses to start sound without a gesture. */
export async function startPlaying(video: Playable): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
    video.muted = true;
    await video.play().catch(() => undefined);
  }
}

/** Stops playing and drops the source, which also ends its download. */
export function stopPlaying(video: Playable): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}
