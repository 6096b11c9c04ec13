/** The host's session history, as the navigator uses it. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through the history; the move is reported through `onPopState`, possibly later. */
  go(delta: number): void;
  /** Reports the state of the entry the history moved to, by the back button or by `go`. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserSessionHistory(target: Window = window): SessionHistory {
  return {
    get state() {
      return target.history.state as unknown;
    },
    pushState: (state) => target.history.pushState(state, ''),
    replaceState: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}
