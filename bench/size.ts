import { existsSync, readFileSync, statSync } from "node:fs";
import { join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

/** Same-origin paths an HTML page names in its link, script and img tags. */
export function namedPaths(html: string): string[] {
  const paths: string[] = [];
  for (const tag of html.matchAll(/<(?:link|script|img)\b[^>]*>/gi)) {
    const value = /\s(?:href|src)\s*=\s*"([^"]+)"/i.exec(tag[0])?.[1];
    if (value !== undefined && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(value))
      paths.push(new URL(value, "http://x/").pathname);
  }
  return paths;
}

/** Icon paths a web app manifest names. */
export function manifestPaths(manifest: string, manifestPath: string): string[] {
  const icons = (JSON.parse(manifest) as { icons?: { src?: string }[] }).icons ?? [];
  return icons.flatMap((icon) => (icon.src ? [new URL(icon.src, `http://x${manifestPath}`).pathname] : []));
}

function fileOf(dir: string, path: string): string | undefined {
  const relative = normalize(decodeURIComponent(path)).replace(/^[/\\]+/, "");
  if (relative.startsWith("..")) return undefined;
  const file = join(dir, relative);
  if (existsSync(file) && statSync(file).isDirectory()) return join(file, "index.html");
  return existsSync(file) ? file : undefined;
}

export interface FileSize {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
  /** Requests for the file in the visit measured; 0 for a file only named by the page or the manifest. */
  readonly fetches: number;
}

export interface SizeFigure {
  readonly files: readonly FileSize[];
  readonly raw: number;
  readonly gzip: number;
  /** Paths fetched or named that the build does not hold (answered by the server's fallback page). */
  readonly missing: readonly string[];
}

/**
 * Raw and gzip bytes of the files the `requests` (one path each) fetched from the build `dir`, with what
 * the HTML and the manifest name besides; a file fetched twice is counted once.
 */
export function measureSize(dir: string, requests: readonly string[]): SizeFigure {
  const wanted = new Set(["/", ...requests]);
  const index = fileOf(dir, "/");
  if (index) for (const path of namedPaths(readFileSync(index, "utf8"))) wanted.add(path);
  for (const path of [...wanted]) {
    const file = fileOf(dir, path);
    if (file && /\.(webmanifest|json)$/.test(file) && /manifest/.test(file)) {
      for (const icon of manifestPaths(readFileSync(file, "utf8"), path)) wanted.add(icon);
    }
  }
  const files: FileSize[] = [];
  const missing: string[] = [];
  const seen = new Set<string>();
  for (const path of [...wanted].sort()) {
    const file = fileOf(dir, path);
    if (file === undefined) {
      missing.push(path);
      continue;
    }
    if (seen.has(file)) continue;
    seen.add(file);
    const bytes = readFileSync(file);
    const fetches = requests.filter((request) => fileOf(dir, request) === file).length;
    files.push({ path, raw: bytes.length, gzip: gzipSync(bytes).length, fetches });
  }
  return {
    files,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
    missing,
  };
}
