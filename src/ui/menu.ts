// The main menu, written out as static markup when the app is built: it paints before any script runs.
import type { BuildSettings } from "../build-settings";
import { MENU_PAGE, MENU_SEARCH_SLOT } from "../core/ids";
import type { Quantity } from "../core/records";
import { h, type Markup } from "../kit/markup";
import { pageMarkup } from "../kit/page-chrome";
import { setup } from "./nav";
import { pictogram, pictogramSymbols } from "./pictograms";

const MENU_TITLE = "Unit Converter";
const VERSION = "version: 1.4 (2020-6-12)";

const DISCLAIMER =
  "We have made every attempt to ensure the accuracy and reliability of the information provided on this app. " +
  'However, the information is provided "as is" without warranty of any kind. ' +
  "We do not accept any responsibility or liability for the accuracy, content, completeness, legality, " +
  "or reliability of the information contained on this app.";

/**
 * A separator stands before each tile but the first, so three quantities give three tiles and two
 * separators. The link's fragment is the page id, and the picture is only a reference to a symbol
 * of the same page id.
 */
function tiles(quantities: readonly Quantity[]): Markup {
  const entries = quantities.flatMap((q, position) => [
    ...(position > 0 ? [h("div", { class: "separator" })] : []),
    h(
      "a",
      { class: `tile tile-${q.pageId}`, href: `#${q.pageId}` },
      pictogram(q.pageId),
      h("span", { class: "tile-name" }, q.name),
    ),
  ]);
  return h("nav", { class: "menu", "aria-label": "Quantities" }, ...entries);
}

/**
 * The address is written as plain text, not as a link.
 */
function disclaimer(contactEmail: string): Markup {
  return h(
    "div",
    { class: "disclaimer" },
    h("h2", {}, "Disclaimer"),
    h("p", {}, DISCLAIMER),
    h("p", { class: "blank" }),
    h("p", {}, `email: ${contactEmail}`),
    h("p", {}, VERSION),
  );
}

/** The main menu; `pictures` holds each quantity's pictogram, an SVG text, by page id. */
export function menuMarkup(
  quantities: readonly Quantity[],
  settings: BuildSettings,
  pictures: ReadonlyMap<string, string>,
): Markup {
  // The symbols have to be in the same document as the tiles, which draw them by id; a quantity
  // without an entry in `pictures` gets a tile with an empty picture. The search slot is written
  // empty, and the search box is appended to it at run time.
  return pageMarkup(
    {
      id: MENU_PAGE,
      title: MENU_TITLE,
      buttons: [setup],
      footer: settings.publisherUrl,
      footerButtons: false,
    },
    [
      h("div", { class: "search-slot", id: MENU_SEARCH_SLOT }),
      pictogramSymbols(pictures),
      tiles(quantities),
      disclaimer(settings.contactEmail),
    ],
  );
}

/**
 * Both numbers are counted from the quantities given, so a unit added there shows in the text at
 * the next build. Two quantities with 3 and 5 units read "Converts 8 units of 2 physical
 * quantities, offline."
 */
export function appDescription(quantities: readonly Quantity[]): string {
  const units = quantities.reduce((sum, q) => sum + q.units.length, 0);
  return `Converts ${units} units of ${quantities.length} physical quantities, offline.`;
}
