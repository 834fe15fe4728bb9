// The tile pictograms (icons/<page id>.svg, each 48 × 48) as symbols written into the page by the build:
// the tiles paint with the page, with no picture file to wait for.
import { pictogramId } from "../core/ids";
import { fromXml, h, type Markup } from "../kit/markup";

/** A pictogram's picture as a symbol: its drawing and presentation attributes, without its title. */
function symbol(pageId: string, svg: string): Markup {
  const picture = fromXml(svg);
  const { xmlns: _, "aria-hidden": __, ...attributes } = picture.attributes;
  const drawing = picture.children.filter((child) => typeof child !== "string" && child.tag !== "title");
  return h("symbol", { id: pictogramId(pageId), ...attributes }, ...drawing);
}

/** One hidden picture that holds a symbol per page id, from the SVG texts given. */
export function pictogramSymbols(pictures: ReadonlyMap<string, string>): Markup {
  const symbols = [...pictures].map(([pageId, svg]) => symbol(pageId, svg));
  return h("svg", { class: "pictograms", "aria-hidden": "true", focusable: "false" }, ...symbols);
}

/** The picture of a tile, drawn from its pictogram's symbol. */
export function pictogram(pageId: string): Markup {
  return h(
    "svg",
    { class: "tile-picture", width: "52", height: "52", "aria-hidden": "true", focusable: "false" },
    h("use", { href: `#${pictogramId(pageId)}` }),
  );
}
