// Joins the tile pictograms (src/ui/icons/*.svg, each 48 × 48) into one picture, public/tiles.svg, in
// which each pictogram is a view named after its file: the menu then loads one file instead of sixteen.
// Run it after changing a pictogram: node scripts/sprite.js
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const UI = join(dirname(fileURLToPath(import.meta.url)), "..", "src", "ui");
const ICONS = join(UI, "icons");
const SIZE = 48;

const names = readdirSync(ICONS)
  .filter((file) => file.endsWith(".svg") && file !== "separator.svg")
  .map((file) => file.slice(0, -4))
  .sort();

const parts = names.map((name, index) => {
  const svg = readFileSync(join(ICONS, `${name}.svg`), "utf8").trim();
  const y = index * SIZE;
  const nested = svg
    .replace(/^<svg /, `<svg y="${y}" width="${SIZE}" height="${SIZE}" `)
    .replace(/ xmlns="http:\/\/www\.w3\.org\/2000\/svg"/, "")
    .replace(/ aria-hidden="true"/, "");
  return `<view id="${name}" viewBox="0 ${y} ${SIZE} ${SIZE}"/>${nested}`;
});

writeFileSync(
  join(UI, "..", "..", "public", "tiles.svg"),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE * names.length}" aria-hidden="true">` +
    `<title>Quantities</title>${parts.join("")}</svg>\n`,
);
console.log(`public/tiles.svg: ${names.length} pictograms`);
