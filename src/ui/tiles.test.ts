/*
 * Builds the menu markup once, then matches its pictograms by regular expression against the page
 * ids, in the order of `quantities`, and against the drawings in the icons folder.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { quantities } from "../quantities";
import { menuHtml } from "./menu-html";

const here = import.meta.dirname;
const html = menuHtml({});

test("every tile draws its own quantity's pictogram, from a symbol the page holds", () => {
  const symbols = [...html.matchAll(/<symbol id="pictogram-(\w+)"/g)].map((m) => m[1]);
  expect(symbols).toEqual(quantities.map((q) => q.pageId));
  const drawn = [
    ...html.matchAll(/<a class="tile tile-(\w+)"[^>]*><svg [^>]*><use href="#pictogram-(\w+)">/g),
  ];
  expect(drawn.map((m) => [m[1], m[2]])).toEqual(quantities.map((q) => [q.pageId, q.pageId]));
});

test("each symbol draws exactly what its icon file draws", () => {
  const icons = readdirSync(join(here, "icons")).filter((f) => f !== "separator.svg");
  expect(icons.sort()).toEqual(quantities.map((q) => `${q.pageId}.svg`).sort());
  for (const file of icons) {
    // Leaves only the content of the svg element, without a leading title; self-closed shapes gain
    // closing tags, since the comparison is of exact text.
    const drawing = readFileSync(join(here, "icons", file), "utf8")
      .trim()
      .replace(/^<svg [^>]*>(<title>[^<]*<\/title>)?/, "")
      .replace(/<\/svg>$/, "")
      .replace(/<(\w+)([^>]*?)\/>/g, "<$1$2></$1>");
    const symbol = new RegExp(`<symbol id="pictogram-${file.slice(0, -4)}"[^>]*>(.*?)</symbol>`).exec(html);
    // A missing symbol gives undefined and fails here, under the file's name.
    expect(symbol?.[1], file).toBe(drawing);
  }
});
