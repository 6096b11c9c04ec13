import { isSearchable, type PlaceResult } from '../domain/place_result';

export interface AddressSearchState {
  readonly text: string;
  readonly results: readonly PlaceResult[];
  readonly searching: boolean;
}

export const INITIAL_SEARCH_STATE: AddressSearchState = { text: '', results: [], searching: false };

/**
 * Search while typing with one request at a time. A reply is shown only while the field still
 * holds the text it was asked for; otherwise the current text is searched next, so what is
 * shown always belongs to what is typed.
 */
export class AddressSearchController {
  #state = INITIAL_SEARCH_STATE;
  readonly #listeners = new Set<() => void>();
  #closed = false;

  constructor(private readonly search: (text: string) => Promise<PlaceResult[]>) {}

  get state(): AddressSearchState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A change of the field's text. */
  type(text: string): void {
    const busy = this.#state.searching;
    this.#set({ text, results: [], searching: busy });
    if (!busy && isSearchable(text)) void this.#run(text);
  }

  /** The clear button: an empty field and no results. */
  clear(): void {
    this.type('');
  }

  /** The screen is gone: late replies change nothing. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  async #run(text: string): Promise<void> {
    this.#set({ ...this.#state, searching: true });
    const results = await this.search(text);
    if (this.#closed) return;
    const current = this.#state.text;
    if (current === text) {
      this.#set({ text, results, searching: false });
    } else if (isSearchable(current)) {
      void this.#run(current);
    } else {
      this.#set({ text: current, results: [], searching: false });
    }
  }

  #set(next: AddressSearchState): void {
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
