/**
 * Types the helpers that read the page's policy, derive hosting headers from it and write style
 * sheets into the page.
 */
export function pagePolicy(html: string): string;
export function hostingHeaders(html: string): Record<string, string>;
export function headersFile(html: string): string;
export function styleSource(css: string): string;
export function inlineStyles(html: string): string[];
export function inlineStyleSheets(
  html: string,
  sheet: (href: string) => string,
): { html: string; taken: string[] };
