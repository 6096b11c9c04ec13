/** A brand that groups products; `icon` is an image file name on the web host. */
export interface Brand {
  readonly id: number;
  readonly name: string;
  readonly englishName: string;
  readonly icon: string;
}
