import { publisherUrl } from "../config";
import { precision } from "../core/format";
import { PRECISION_PAGE, PRECISION_SELECT } from "../core/ids";
import { el } from "../platform/dom";
import { page } from "../platform/pages";
import { MAX_PRECISION, MIN_PRECISION, savePrecision } from "../settings/precision";
import { toMenu } from "./nav";

let select: HTMLSelectElement | undefined;

/** The precision select, once its page has been built. */
export function precisionSelect(): HTMLSelectElement | undefined {
  return select;
}

/** Puts the choices 1 to 17 into the select, each number as value and text. */
export function fillPrecisionChoices(target: HTMLSelectElement): void {
  for (let places = MIN_PRECISION; places <= MAX_PRECISION; places++) {
    const option = el("option", undefined, String(places));
    option.value = String(places);
    target.append(option);
  }
}

export function precisionPage(): HTMLElement {
  const caption = el("label", "prompt", "Please select the number of digits");
  caption.htmlFor = PRECISION_SELECT;
  const choices = el("select", "compact");
  choices.id = PRECISION_SELECT;
  fillPrecisionChoices(choices);
  // The precision was loaded at start; the page shows it when it is first opened.
  choices.value = String(precision);
  choices.addEventListener("change", () => savePrecision(choices));
  select = choices;
  return page({ id: PRECISION_PAGE, title: "Precision", buttons: [toMenu], footer: publisherUrl }, [
    caption,
    choices,
  ]);
}
