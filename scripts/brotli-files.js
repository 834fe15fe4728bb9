// Serves a build's text files brotli-compressed to a browser that takes it, as a production host does:
// Vite's preview server compresses with gzip only. Everything else goes on to the next handler.
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { brotliCompressSync, constants } from "node:zlib";
import { buildFile, contentTypeOf } from "./build-files.js";

// Text compresses; pictures in PNG already are.
const TEXT = /^(text\/|image\/svg|application\/(manifest\+)?json)/;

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
        ? buildFile(dir, request.url ?? "/")
        : undefined;
    if (!file || !TEXT.test(contentTypeOf(file))) return next();
    const { body, etag } = encoded(file);
    response.setHeader("Vary", "Accept-Encoding");
    response.setHeader("Cache-Control", "no-cache");
    response.setHeader("ETag", etag);
    if (request.headers["if-none-match"] === etag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    response.setHeader("Content-Type", contentTypeOf(file));
    response.setHeader("Content-Encoding", "br");
    response.setHeader("Content-Length", body.length);
    response.end(request.method === "HEAD" ? undefined : body);
  };
}
