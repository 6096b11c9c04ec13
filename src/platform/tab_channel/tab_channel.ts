/** Word between the app's tabs on this device; a tab never hears what it posted itself. */
export interface TabChannel {
  post(message: string): void;
  /** Calls back on each message another tab posts; returns the way to stop. */
  listen(onMessage: (message: string) => void): () => void;
}

/** A channel by name over BroadcastChannel; where the browser has none, a channel that carries nothing. */
export function openTabChannel(name: string): TabChannel {
  if (typeof BroadcastChannel === 'undefined') return { post: () => {}, listen: () => () => {} };
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen(onMessage) {
      const hear = (event: MessageEvent) => {
        if (typeof event.data === 'string') onMessage(event.data);
      };
      channel.addEventListener('message', hear);
      return () => channel.removeEventListener('message', hear);
    },
  };
}
