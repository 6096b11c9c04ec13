/*
 * Keeps the two kinds of report in separate maps keyed by user id, and a customer without reports
 * reads as an empty list.
 */
import type { LowPriceReport, WrongProductReport } from '../data/reports';

/** The reports each customer sent, newest last. */
export class ReportStore {
  private readonly wrong = new Map<number, WrongProductReport[]>();
  private readonly lowPrice = new Map<number, LowPriceReport[]>();

  addWrong(userId: number, report: WrongProductReport): void {
    // Stores a new array instead of pushing, so a list handed out earlier by wrongOf does not
    // grow.
    this.wrong.set(userId, [...(this.wrong.get(userId) ?? []), report]);
  }

  addLowPrice(userId: number, report: LowPriceReport): void {
    this.lowPrice.set(userId, [...(this.lowPrice.get(userId) ?? []), report]);
  }

  wrongOf(userId: number): readonly WrongProductReport[] {
    return this.wrong.get(userId) ?? [];
  }

  lowPriceOf(userId: number): readonly LowPriceReport[] {
    return this.lowPrice.get(userId) ?? [];
  }
}
