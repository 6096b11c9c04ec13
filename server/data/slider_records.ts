// Records in the back end's wire form: the keys are the JSON keys the app reads.

export interface SliderRecord {
  id: number;
  title: string;
  image: string;
  mobile_image: string | null;
}
