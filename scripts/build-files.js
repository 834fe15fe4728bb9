// The files of a production build as a server answers for them: which file an address names, and its type.
import { existsSync, statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";

/** Content types by file extension, for every kind of file a build holds. */
export const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

export const contentTypeOf = (file) => CONTENT_TYPES[extname(file)] ?? "application/octet-stream";

/**
 * The file of the build in `dir` that the address `url` names (its path; a folder stands for its
 * index.html), or undefined where there is none, the path leaves the build or its escapes do not decode.
 */
export function buildFile(dir, url) {
  let path;
  try {
    path = normalize(decodeURIComponent(new URL(url, "http://host").pathname));
  } catch {
    return undefined;
  }
  const file = join(dir, path);
  if (file !== dir && !file.startsWith(dir + sep)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory()) {
    const index = join(file, "index.html");
    return existsSync(index) ? index : undefined;
  }
  return existsSync(file) ? file : undefined;
}
