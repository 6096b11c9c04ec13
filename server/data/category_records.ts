// Records in the back end's wire form: the keys are the JSON keys the app reads.

export interface CategoryRecord {
  id: number;
  name: string;
  ename: string | null;
  slug: string;
  icon: string | null;
  image: string | null;
  url: string | null;
  parent_id: number | null;
}
