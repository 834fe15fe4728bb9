/**
 * Types the content-type table and the lookup from address to build file.
 */
export const CONTENT_TYPES: Readonly<Record<string, string>>;
export function contentTypeOf(file: string): string;
export function buildFile(dir: string, url: string): string | undefined;
