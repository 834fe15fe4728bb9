// Serves a build's text files brotli-compressed to a browser that takes it, as a production host does:
// Vite's preview server compresses with gzip only. Everything else goes on to the next handler.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { brotliCompressSync, constants } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};

/** The file of `dir` that `url` names (a folder's index.html), if it is one of its text files. */
function textFileOf(dir, url) {
  let path;
  try {
    path = normalize(decodeURIComponent(new URL(url, "http://host").pathname));
  } catch {
    return undefined;
  }
  if (path.startsWith("..")) return undefined;
  let file = join(dir, path);
  if (!file.startsWith(dir)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
  return existsSync(file) && TYPES[extname(file)] ? file : undefined;
}

/** A connect-style handler for the build in `dir`; each file is compressed once per change of it. */
export function brotliFiles(dir) {
  const made = new Map();
  const encoded = (file) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${mtimeMs} ${size}`;
    const known = made.get(file);
    if (known?.key === key) return known;
    const body = brotliCompressSync(readFileSync(file), {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    const entry = { key, body, etag: `"br-${createHash("sha1").update(body).digest("base64url")}"` };
    made.set(file, entry);
    return entry;
  };
  return (request, response, next) => {
    const accepts = /\bbr\b/.test(request.headers["accept-encoding"] ?? "");
    const file =
      (request.method === "GET" || request.method === "HEAD") && accepts
        ? textFileOf(dir, request.url ?? "/")
        : undefined;
    if (!file) return next();
    const { body, etag } = encoded(file);
    response.setHeader("Vary", "Accept-Encoding");
    response.setHeader("Cache-Control", "no-cache");
    response.setHeader("ETag", etag);
    if (request.headers["if-none-match"] === etag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    response.setHeader("Content-Type", TYPES[extname(file)]);
    response.setHeader("Content-Encoding", "br");
    response.setHeader("Content-Length", body.length);
    response.end(request.method === "HEAD" ? undefined : body);
  };
}
