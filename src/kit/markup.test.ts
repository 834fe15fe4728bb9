/*
 * Checks that fromXml reads a small SVG into the tree that h builds by hand, that toHtml writes
 * that tree out again, and that malformed or unsupported XML is refused.
 */
import { describe, expect, test } from "vitest";
import { fromXml, h, toHtml } from "./markup";

describe("markup read from XML", () => {
  test("keeps elements, attributes and text, escapes decoded, and writes back the same picture", () => {
    const svg =
      '<svg viewBox="0 0 4 4" fill="none"><title>A &amp; B</title><path d="M0 0h4"/><g><rect x="1"/></g></svg>';
    expect(fromXml(svg)).toEqual(
      h(
        "svg",
        { viewBox: "0 0 4 4", fill: "none" },
        h("title", {}, "A & B"),
        h("path", { d: "M0 0h4" }),
        h("g", {}, h("rect", { x: "1" })),
      ),
    );
    // The text differs from the source only in form: the self-closed path and rect come back with
    // closing tags of their own.
    expect(toHtml(fromXml(svg))).toBe(
      '<svg viewBox="0 0 4 4" fill="none"><title>A &amp; B</title><path d="M0 0h4"></path><g><rect x="1"></rect></g></svg>',
    );
  });

  test.each([
    ["a comment", "<svg><!-- x --></svg>"],
    ["an unclosed element", "<svg><g></svg>"],
    ["a stray closing tag", "<svg></g></svg>"],
    ["two roots", "<svg></svg><svg></svg>"],
    ["text alone", "just text"],
    ["an attribute in single quotes", "<svg x='1'></svg>"],
  ])("refuses %s", (_, xml) => {
    expect(() => fromXml(xml)).toThrow();
  });
});
