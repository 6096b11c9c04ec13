/** One static content page of the store (contact details, terms, privacy). */
export interface Page {
  readonly title: string;
  /** Back-end HTML, not yet prepared or sanitised. */
  readonly content: string;
}
