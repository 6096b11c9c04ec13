/*
 * Drives ToastQueue directly, without React or timers: the tests call dismiss themselves, as the
 * snack bar does once its time is up. They pin the order of the queue, the effect of a stale id,
 * and that ids differ between showings of one text.
 */
import { describe, expect, it } from 'vitest';
import { ToastQueue } from './toast_queue';

/**
 * Reduces the state to its texts, so that whole queues can be compared without naming the
 * generated ids.
 */
const texts = (queue: ToastQueue) => ({
  shown: queue.state.shown?.message ?? null,
  waiting: queue.state.waiting.map((toast) => toast.message),
});

describe('ToastQueue', () => {
  it('shows one toast at a time, the others in the order asked for', () => {
    const queue = new ToastQueue();
    queue.show('first');
    queue.show('second', 1000);
    // A repeated text is queued again rather than merged with the one already shown.
    queue.show('first');
    expect(texts(queue)).toEqual({ shown: 'first', waiting: ['second', 'first'] });

    queue.dismiss(queue.state.shown!.id);
    expect(texts(queue)).toEqual({ shown: 'second', waiting: ['first'] });
    expect(queue.state.shown!.durationMs).toBe(1000);
    queue.dismiss(queue.state.shown!.id);
    // The last dismissal finds nothing waiting, so shown falls back to null.
    queue.dismiss(queue.state.shown!.id);
    expect(texts(queue)).toEqual({ shown: null, waiting: [] });
  });

  it('ignores the dismissal of a toast no longer shown', () => {
    const queue = new ToastQueue();
    queue.show('first');
    const firstId = queue.state.shown!.id;
    queue.show('second');
    queue.dismiss(firstId);
    // The second call carries the id of a toast already gone. It must do nothing, or it would
    // remove "second" before its time.
    queue.dismiss(firstId);
    expect(texts(queue)).toEqual({ shown: 'second', waiting: [] });
  });

  it('tells two showings of one text apart', () => {
    const queue = new ToastQueue();
    queue.show('same');
    const first = queue.state.shown!;
    queue.dismiss(first.id);
    queue.show('same');
    expect(queue.state.shown!.id).not.toBe(first.id);
  });
});
