/** The shortest text that reads back as the same number; a whole number keeps ".0" (51 → "51.0"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
