/** What a report needs of its product; the product page's record fits it. */
export interface ReportedProduct {
  readonly id: number;
  readonly title: string;
}
