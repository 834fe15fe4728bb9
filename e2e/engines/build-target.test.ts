/*
 * Checks that the built scripts use no syntax newer than the oldest targeted browsers can parse.
 * tooNew gives the reason a script fails, or undefined; it is tried on small samples first and
 * then on the service worker and the scripts in the assets folder. That folder is read while the
 * tests are being collected, so the build must come first.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parse, tokTypes } from "acorn";
import { describe, expect, test } from "vitest";

// Safari 14, Chrome 80 and Firefox 74 parse ES2020; lookbehind in a regular expression only Safari 16.4 on.
const OLDEST_SYNTAX = 2020;

interface RegExpToken {
  readonly value: { readonly pattern: string };
}

/** Why an older engine could not parse this script, or undefined when it can. */
function tooNew(source: string): string | undefined {
  const patterns: string[] = [];
  try {
    parse(source, {
      ecmaVersion: OLDEST_SYNTAX,
      sourceType: "module",
      onToken: (token) => {
        // Patterns come from the parser's tokens, so a string that merely contains `(?<=` does not
        // count.
        if (token.type === tokTypes.regexp) patterns.push((token as unknown as RegExpToken).value.pattern);
      },
    });
  } catch (error) {
    return `not ES${OLDEST_SYNTAX}: ${(error as Error).message}`;
  }
  // A named group such as `(?<year>` passes, as neither = nor ! follows the bracket.
  const lookbehind = patterns.find((pattern) => /\(\?<[=!]/.test(pattern));
  return lookbehind === undefined ? undefined : `a lookbehind: /${lookbehind}/`;
}

describe("the check of the oldest syntax", () => {
  test.each([
    ["a ??= b;", `not ES${OLDEST_SYNTAX}: Unexpected token (1:4)`],
    ["class A { static { } }", `not ES${OLDEST_SYNTAX}: Unexpected token (1:17)`],
    ['"a/b".split(/(?<=\\/)/);', "a lookbehind: /(?<=\\/)/"],
    ['"a".replace(/(?<!b)a/, "");', "a lookbehind: /(?<!b)a/"],
    ["const x = a?.b ?? 1n; export { x };", undefined],
    ['"(?<=x)".length;', undefined],
  ])("%s: %s", (source, reason) => {
    expect(tooNew(source)).toBe(reason);
  });
});

const dist = join(import.meta.dirname, "../../dist");
const scripts = [
  "sw.js",
  ...readdirSync(join(dist, "assets"))
    .filter((name) => name.endsWith(".js"))
    .map((name) => `assets/${name}`),
];

test.each(scripts)(`the built %s parses in the oldest engines the build targets`, (script) => {
  expect(tooNew(readFileSync(join(dist, script), "utf8"))).toBeUndefined();
});
