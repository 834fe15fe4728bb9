const DECIMAL = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value of a field's content when the whole of it is a finite decimal number, else undefined. */
export function parseNumber(content: string): number | undefined {
  if (!DECIMAL.test(content)) return undefined;
  const value = Number(content);
  return Number.isFinite(value) ? value : undefined;
}
