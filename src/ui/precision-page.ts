import { publisherUrl } from "../config";
import { el } from "../platform/dom";
import { page } from "../platform/pages";
import { MAX_PRECISION, MIN_PRECISION, savePrecision } from "../settings/precision";
import { back, MENU_PAGE, PRECISION_PAGE } from "./nav";

export const PRECISION_SELECT = "otpprecision";

export function precisionPage(): HTMLElement {
  const caption = el("label", "prompt", "Please select the number of digits");
  caption.htmlFor = PRECISION_SELECT;
  const select = el("select", "compact");
  select.id = PRECISION_SELECT;
  select.addEventListener("change", () => savePrecision(select));
  return page({
    id: PRECISION_PAGE,
    title: "Precision",
    buttons: [back(MENU_PAGE)],
    footer: publisherUrl,
    body: [caption, select],
  });
}

/** Puts the choices 1 to 17 into the select, each number as value and text. */
export function fillPrecisionChoices(select: HTMLSelectElement): void {
  for (let places = MIN_PRECISION; places <= MAX_PRECISION; places++) {
    const option = el("option", undefined, String(places));
    option.value = String(places);
    select.append(option);
  }
}
