/** A brand of the store; its icon is a file under the web host's "/upload/". */
export interface Brand {
  readonly id: number;
  readonly name: string;
  readonly englishName: string;
  readonly icon: string;
}
