/*
 * Searches the text of the .ts, .js and .html files below the parent directory, .test.ts files
 * aside, for constructs that parse text as markup or run it as code. The file list is gathered
 * once at load; each pattern first proves itself on a sample and then must match no line. Matching
 * is textual, so a mention in a comment counts too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, test } from "vitest";

const SOURCE = join(import.meta.dirname, "..");

// Text parsed as markup or as code would need 'unsafe-inline' or 'unsafe-eval' to run, or open a way in.
const forbidden: [string, RegExp, string][] = [
  ["innerHTML", /\binnerHTML\b/, "row.innerHTML = label;"],
  ["outerHTML", /\bouterHTML\b/, "row.outerHTML = label;"],
  ["insertAdjacentHTML", /\binsertAdjacentHTML\b/, 'row.insertAdjacentHTML("beforeend", label);'],
  ["eval(", /\beval\s*\(/, "const v = eval (text);"],
  ["new Function", /\bnew\s+Function\b/, 'const f = new  Function("v", body);'],
  ["document.write", /\bdocument\s*\.\s*write(?:ln)?\b/, "document.writeln(label);"],
];

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // This test spells out the forbidden names itself, so .test.ts files have to be left out.
    return /\.(?:ts|js|html)$/.test(entry.name) && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

const files = sourceFiles(SOURCE);

describe("no app source builds markup from text or runs text as code", () => {
  // An empty file list would let the pattern tests pass without reading anything.
  test("the sources are found", () => {
    expect(files.map((f) => relative(SOURCE, f))).toEqual(
      expect.arrayContaining(["main.ts", "core/format.ts", "ui/converter.ts", "kit/dom.ts"]),
    );
  });

  test.each(forbidden)("no %s", (_, pattern, sample) => {
    expect(pattern.test(sample)).toBe(true);
    const hits = files.flatMap((file) =>
      readFileSync(file, "utf8")
        .split("\n")
        .flatMap((line, i) =>
          pattern.test(line) ? [`${relative(SOURCE, file)}:${i + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(hits).toEqual([]);
  });
});
