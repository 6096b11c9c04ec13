// Records in the back end's wire form: the keys are the JSON keys the app reads.

export interface SellerRecord {
  id: number;
  brandName: string;
  icon: string | null;
}
