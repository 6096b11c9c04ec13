/** A score with at least one digit after the point: 4 gives "4.0", 4.5 stays "4.5". */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
