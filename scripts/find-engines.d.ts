/**
 * Each finder returns an executable's path, or undefined when there is none.
 */
export function findFirefox(): string | undefined;
export function findWebKitDriver(): string | undefined;
export function findXvfb(): string | undefined;
