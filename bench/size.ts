import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { buildFile } from "../scripts/build-files.js";

export interface FileSize {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
  /** Requests for the file in the visit measured. */
  readonly fetches: number;
  /** The requested paths that name the file (as `/` and `/index.html`). */
  readonly aliases: readonly string[];
}

export interface SizeFigure {
  readonly files: readonly FileSize[];
  readonly raw: number;
  readonly gzip: number;
  /** Paths fetched that the build does not hold (answered by the server's fallback page). */
  readonly missing: readonly string[];
}

/** Raw and gzip bytes of the files the `requests` (one path each) fetched from the build `dir`. */
export function measureSize(dir: string, requests: readonly string[]): SizeFigure {
  const wanted = new Set(requests);
  const files: FileSize[] = [];
  const missing: string[] = [];
  const seen = new Set<string>();
  for (const path of [...wanted].sort()) {
    const file = buildFile(dir, path);
    if (file === undefined) {
      missing.push(path);
      continue;
    }
    if (seen.has(file)) continue;
    seen.add(file);
    const bytes = readFileSync(file);
    const fetches = requests.filter((request) => buildFile(dir, request) === file).length;
    const aliases = [...wanted].filter((request) => buildFile(dir, request) === file);
    files.push({ path, raw: bytes.length, gzip: gzipSync(bytes).length, fetches, aliases });
  }
  return {
    files,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
    missing,
  };
}

/**
 * The same-origin paths the page's own markup names (scripts, styles, links, pictures, and the
 * addresses in its style sheet): what the first paint may wait for. Code the script imports later is
 * not among them.
 */
export function namedByPage(html: string): Set<string> {
  const named = new Set(["/"]);
  for (const [, address] of html.matchAll(/(?:\b(?:src|href)="|url\(["']?)([^"')]+)/g)) {
    if (address === undefined || /^[a-z][a-z0-9+.-]*:|^\/\/|^#/i.test(address)) continue;
    named.add(new URL(address, "http://page/").pathname);
  }
  return named;
}
