const DECIMAL = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether `content` is written as a field's number rule reads one, whatever its size ("1e400" too). */
export const isDecimalText = (content: string): boolean => DECIMAL.test(content);

/** The value of a field's content when the whole of it is a finite decimal number, else undefined. */
export function parseNumber(content: string): number | undefined {
  if (!isDecimalText(content)) return undefined;
  const value = Number(content);
  return Number.isFinite(value) ? value : undefined;
}
