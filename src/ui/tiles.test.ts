import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { quantities } from "../quantities";

const here = import.meta.dirname;

test("the tile picture holds one view per quantity, made from the current pictograms", () => {
  const sprite = readFileSync(join(here, "..", "..", "public", "tiles.svg"), "utf8");
  const views = [...sprite.matchAll(/<view id="(\w+)"/g)].map((m) => m[1]);
  expect(views).toEqual(quantities.map((q) => q.pageId).sort());
  for (const file of readdirSync(join(here, "icons")).filter((f) => f !== "separator.svg")) {
    const body = readFileSync(join(here, "icons", file), "utf8")
      .trim()
      .replace(/^<svg [^>]*>/, "");
    expect(sprite, `${file} is in tiles.svg (node scripts/sprite.js)`).toContain(body);
  }
});
