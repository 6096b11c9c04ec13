import { notifierProvider, StateNotifier } from '../state';

export const DEFAULT_TOAST_MS = 4000;

export interface Toast {
  /** Tells one showing from the next, also of the same text. */
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

export interface ToastState {
  readonly shown: Toast | null;
  readonly waiting: readonly Toast[];
}

/** Short messages at the foot of the screen, one at a time, in the order they were asked for. */
export class ToastQueue extends StateNotifier<ToastState> {
  #lastId = 0;

  constructor() {
    super({ shown: null, waiting: [] });
  }

  show(message: string, durationMs: number = DEFAULT_TOAST_MS): void {
    const toast = { id: ++this.#lastId, message, durationMs };
    this.state = this.state.shown
      ? { ...this.state, waiting: [...this.state.waiting, toast] }
      : { ...this.state, shown: toast };
  }

  /** The shown toast is gone (timed out or dismissed); the next one, if any, takes its place. */
  dismiss(id: number): void {
    if (this.state.shown?.id !== id) return;
    const [next = null, ...rest] = this.state.waiting;
    this.state = { shown: next, waiting: rest };
  }
}

export const toastProvider = notifierProvider((): ToastQueue => new ToastQueue());
