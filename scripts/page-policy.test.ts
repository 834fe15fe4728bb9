/*
 * Checks that the inlined style and the policy that allows it agree, first on a real Vite build
 * and then on small handmade pages. The build runs once into a temporary folder, and its
 * index.html and _headers are compared with what the policy helpers derive from that page. The
 * handmade pages cover the exact rewriting and the inputs that must be refused.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { hostingHeaders, inlineStyleSheets, inlineStyles, pagePolicy } from "./page-policy.js";

/**
 * Splits the style-src directive into its sources, so "style-src 'self' 'sha256-x'" gives two
 * entries; a policy without the directive gives an empty list.
 */
const styleSrc = (policy: string): string[] =>
  /(?:^|;)\s*style-src ([^;]*)/.exec(policy)?.[1]?.trim().split(/\s+/) ?? [];

describe("the built page", () => {
  const outDir = mkdtempSync(join(tmpdir(), "page-policy-"));
  let html = "";
  beforeAll(async () => {
    // This runs the project's own build from the folder above, hence the 60-second limit in place
    // of the default.
    await build({ root: join(import.meta.dirname, ".."), logLevel: "silent", build: { outDir } });
    html = readFileSync(join(outDir, "index.html"), "utf8");
  }, 60_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test("holds its style sheet as one <style>, allowed by that style's hash in the policy and the header", () => {
    const styles = inlineStyles(html);
    expect(styles).toHaveLength(1);
    expect(styles[0]).toContain(".tile-picture{");
    expect(html).not.toMatch(/<link rel="stylesheet"/);
    // The hash is computed here and not with styleSource, so an error in that helper can't cancel
    // itself out.
    const hash = `'sha256-${createHash("sha256")
      .update(styles[0] ?? "")
      .digest("base64")}'`;
    expect(styleSrc(pagePolicy(html))).toEqual(["'self'", hash]);
    const header = hostingHeaders(html)["Content-Security-Policy"] ?? "";
    expect(styleSrc(header)).toEqual(["'self'", hash]);
    // The header line must match to its end, including the frame-ancestors part that the meta tag
    // lacks.
    expect(readFileSync(join(outDir, "_headers"), "utf8")).toContain(`Content-Security-Policy: ${header}\n`);
  });
});

describe("writing style sheets into a page", () => {
  const page = (policy: string) =>
    `<meta http-equiv="Content-Security-Policy" content="${policy}" /><link rel="stylesheet" crossorigin href="/a.css">`;

  test("names each style by the hash of its exact text", () => {
    // The callback stands in for reading /a.css, and the new hash must follow the sources already
    // in style-src.
    const { html, taken } = inlineStyleSheets(page("default-src 'self'; style-src 'self'"), () => "p{}");
    expect(taken).toEqual(["/a.css"]);
    expect(html).toContain("<style>p{}</style>");
    expect(pagePolicy(html)).toBe(
      `default-src 'self'; style-src 'self' 'sha256-${createHash("sha256").update("p{}").digest("base64")}'`,
    );
  });

  // In the first case the sheet's own "</style>" would close the element and spill the rest into
  // the page; in the second there is no directive to add the hash to.
  test.each([
    ["a style that would end its element early", "style-src 'self'", "a{content:'</style>'}"],
    ["a policy without style-src", "default-src 'self'", "p{}"],
  ])("refuses %s", (_, policy, css) => {
    expect(() => inlineStyleSheets(page(policy), () => css)).toThrow();
  });
});
