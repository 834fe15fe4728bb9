import { contactEmail, publisherUrl } from "../config";
import { el } from "../platform/dom";
import { page } from "../platform/pages";
import { quantities } from "../quantities";
import { MENU_PAGE, setup } from "./nav";

const VERSION = "version: 1.4 (2020-6-12)";

const DISCLAIMER =
  "We have made every attempt to ensure the accuracy and reliability of the information provided on this app. " +
  'However, the information is provided "as is" without warranty of any kind. ' +
  "We do not accept any responsibility or liability for the accuracy, content, completeness, legality, " +
  "or reliability of the information contained on this app.";

function tiles(): HTMLElement {
  const nav = el("nav", "menu");
  nav.setAttribute("aria-label", "Quantities");
  quantities.forEach((q, position) => {
    if (position > 0) nav.append(el("div", "separator"));
    const tile = el("a", `tile tile-${q.pageId}`);
    tile.href = `#${q.pageId}`;
    tile.append(el("span", "tile-name", q.name));
    nav.append(tile);
  });
  return nav;
}

function disclaimer(): HTMLElement {
  const block = el("div", "disclaimer");
  block.append(
    el("h2", undefined, "Disclaimer"),
    el("p", undefined, DISCLAIMER),
    el("p", "blank"),
    el("p", undefined, `email: ${contactEmail}`),
    el("p", undefined, VERSION),
  );
  return block;
}

export function menuPage(): HTMLElement {
  return page({
    id: MENU_PAGE,
    title: "Unit Converter",
    buttons: [setup],
    footer: publisherUrl,
    footerButtons: false,
    body: [tiles(), disclaimer()],
  });
}
