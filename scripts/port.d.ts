export const DEFAULT_PORT: number;
export function portFromEnv(env?: Record<string, string | undefined>): number | undefined;
export function freePort(): Promise<number>;
