/*
 * Tests the brotli handler over real HTTP, against a small build written to a temporary folder.
 * The server passes each request to the handler, and its next callback answers with status 299 and
 * the text "next", so a test can tell a served file from a request handed on. The get helper
 * returns status, headers and undecoded body, which lets the tests check the compression itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server, request as send } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { brotliFiles } from "./brotli-files.js";

/**
 * The body holds the bytes as sent, still compressed where content-encoding is br.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

describe("text files served brotli-compressed", () => {
  const dir = mkdtempSync(join(tmpdir(), "brotli-files-"));
  let server: Server;
  let port = 0;
  // The repeated text, 200 times 11 characters, compresses well enough for the size check below.
  const page = `<!doctype html><title>t</title>${"<p>tile</p>".repeat(200)}`;
  const script = `console.log(${JSON.stringify("x".repeat(3000))});`;

  beforeAll(async () => {
    mkdirSync(join(dir, "assets"));
    writeFileSync(join(dir, "index.html"), page);
    writeFileSync(join(dir, "assets", "a.js"), script);
    // The handler goes by the .png extension, so a few bytes are enough for a picture.
    writeFileSync(join(dir, "icon.png"), Buffer.from([137, 80, 78, 71]));
    const handle = brotliFiles(dir);
    server = createServer((request, response) =>
      handle(request, response, () => {
        response.statusCode = 299;
        response.end("next");
      }),
    );
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Node's plain request is used because it neither decompresses the body nor adds an
  // accept-encoding of its own, unlike fetch.
  const get = (path: string, headers: Record<string, string>, method = "GET"): Promise<Answer> =>
    new Promise((done, fail) => {
      const outgoing = send({ host: "127.0.0.1", port, path, method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      });
      outgoing.on("error", fail);
      outgoing.end();
    });
  const BROWSER = { "accept-encoding": "gzip, deflate, br, zstd" };

  test.each([
    ["/", page, "text/html; charset=utf-8"],
    ["/index.html?x=1", page, "text/html; charset=utf-8"],
    ["/assets/a.js", script, "text/javascript; charset=utf-8"],
  ])(
    "%s comes brotli-compressed, whole, with its type, to a browser that takes brotli",
    async (path, text, type) => {
      const answer = await get(path, BROWSER);
      expect([answer.status, answer.headers["content-encoding"], answer.headers["content-type"]]).toEqual([
        200,
        "br",
        type,
      ]);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(brotliDecompressSync(answer.body).toString()).toBe(text);
      // Less than a quarter of the original length shows that the body really shrank and isn't
      // merely labelled br.
      expect(answer.body.length).toBeLessThan(text.length / 4);
    },
  );

  test("a copy the browser holds is confirmed with headers only, and HEAD sends no body", async () => {
    const first = await get("/assets/a.js", BROWSER);
    const etag = String(first.headers.etag);
    // Sending the ETag back as if-none-match must give 304 with an empty body.
    const again = await get("/assets/a.js", { ...BROWSER, "if-none-match": etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // HEAD must announce the compressed length that GET sends, though no body follows.
    const head = await get("/assets/a.js", BROWSER, "HEAD");
    expect([head.status, head.headers["content-length"], head.body.length]).toEqual([
      200,
      String(first.body.length),
      0,
    ]);
  });

  // Each case fails a different condition: no br in accept-encoding, a type that isn't text, or no
  // file for the path. URL parsing reduces "/../../etc/passwd" to "/etc/passwd", which is then
  // looked up inside the build and not found. "/%E0" is an incomplete UTF-8 sequence, so decoding
  // throws and counts as no file.
  test.each([
    ["a browser that takes no brotli", "/assets/a.js", { "accept-encoding": "gzip" }],
    ["a picture", "/icon.png", BROWSER],
    ["a path the build lacks (the host's fallback page)", "/x/y", BROWSER],
    ["a path that climbs out of the build", "/../../etc/passwd", BROWSER],
    ["a path whose escapes do not decode", "/%E0", BROWSER],
  ])("%s goes on to the next handler", async (_, path, headers) => {
    const answer = await get(path, headers);
    expect([answer.status, answer.body.toString()]).toEqual([299, "next"]);
  });
});
