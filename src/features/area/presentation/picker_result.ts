/** What a province or city picker closes with. */
export interface PickerResult {
  readonly id: number;
  readonly name: string;
}
