/**
 * The variable, when set, takes precedence over the names on PATH.
 */
export function findExecutable(variable: string, names: readonly string[]): string | undefined;
