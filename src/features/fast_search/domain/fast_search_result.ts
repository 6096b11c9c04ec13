/** A matching category of an instant-search reply. */
export interface CategorySuggestion {
  readonly name: string;
  readonly slug: string;
  readonly parentId: number | null;
}

/**
 * The last instant-search reply. A part the reply does not carry (or carries unreadably) is null
 * and its section is not shown; `empty` is true only for a reply with no keys at all.
 */
export interface FastSearchResult {
  readonly empty: boolean;
  readonly categories: readonly CategorySuggestion[] | null;
  readonly similarPhrases: readonly string[] | null;
}

export const EMPTY_SEARCH_RESULT: FastSearchResult = Object.freeze({
  empty: true,
  categories: null,
  similarPhrases: null,
});
