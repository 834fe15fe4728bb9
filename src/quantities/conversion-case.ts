/** One input typed into an empty converter page and what the named fields then show. */
export interface ConversionCase {
  readonly field: string;
  readonly typed: string;
  /** Decimal places in force; 10 when not given. */
  readonly places?: number;
  readonly shows: Readonly<Record<string, string>>;
}
