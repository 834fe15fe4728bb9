/** A bound a figure must keep; `text` is how the table shows it. */
export interface Budget {
  readonly limit: number;
  readonly atLeast: boolean;
  readonly text: string;
}

const atMost = (limit: number, unit: string): Budget => ({
  limit,
  atLeast: false,
  text: `≤ ${limit}${unit}`,
});
const atLeast = (limit: number, unit: string): Budget => ({
  limit,
  atLeast: true,
  text: `≥ ${limit}${unit}`,
});

/** Every budget of the table, in one place: ratios are to the figure's floor measured in the same run. */
export const BUDGETS = {
  coreSpeedUp: atLeast(3, "× faster"),
  startUpRatio: atMost(1.25, "×"),
  slowLinkStartUpRatio: atMost(1.1, "×"),
  tapRatio: atMost(1.1, "×"),
  // Style or layout work forced inside the tap's handlers, instead of once in the frame.
  forcedInTap: atMost(0, ""),
  keystrokeRatio: atMost(1.3, "×"),
  // What a keystroke in the search field adds to a plain field's: within one frame.
  searchKeystrokeAddedMs: atMost(16.7, " ms"),
  firstSearchKeyAddedMs: atMost(16.7, " ms"),
  elementsAfterStart: atMost(200, ""),
  firstPaintGzipKB: atMost(30, " kB"),
  firstVisitWireKB: atMost(40, " kB"),
  filesFetchedTwice: atMost(0, ""),
} as const satisfies Record<string, Budget>;

export function meets(budget: Budget, value: number): boolean {
  return budget.atLeast ? value >= budget.limit : value <= budget.limit;
}
