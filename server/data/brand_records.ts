// Records in the back end's wire form: the keys are the JSON keys the app reads.

export interface BrandRecord {
  id: number;
  name: string;
  english_name: string;
  icon: string;
  /** Ids of every category holding one of the brand's products, ancestors included, joined by ",". */
  categories: string;
}
