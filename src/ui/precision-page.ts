import { publisherUrl } from "../config";
import { precision, type Rounding } from "../core/format";
import { PRECISION_PAGE, PRECISION_SELECT } from "../core/ids";
import { choiceBox, el } from "../kit/dom";
import { page } from "../kit/page-chrome";
import { MAX_PRECISION, MIN_PRECISION, savePrecision } from "../settings/precision";
import { loadRounding, saveRounding } from "../settings/rounding";
import { displayChoicesPart, showDisplayChoices } from "./display-choices";
import { toMenu } from "./nav";

let select: HTMLSelectElement | undefined;
const roundingRadios = new Map<Rounding, HTMLInputElement>();

/** The precision select, once its page has been built. */
export function precisionSelect(): HTMLSelectElement | undefined {
  return select;
}

/** Puts the choices 1 to 17 into the select, each number as value and text. */
function fillPrecisionChoices(target: HTMLSelectElement): void {
  for (let places = MIN_PRECISION; places <= MAX_PRECISION; places++) {
    const option = el("option", undefined, String(places));
    option.value = String(places);
    target.append(option);
  }
}

const ROUNDING_TEXTS: Readonly<Record<Rounding, string>> = {
  decimal: "decimal places",
  significant: "significant digits",
};

/** Marks the rounding in force on the precision page, once it has been built. */
export function showRounding(mode: Rounding): void {
  const radio = roundingRadios.get(mode);
  if (radio) radio.checked = true;
}

/** What the number of digits counts, as a pair of radios. */
function roundingChoice(): HTMLElement {
  const group = el("fieldset", "rounding");
  group.append(el("legend", undefined, "The number counts"));
  const inForce = loadRounding();
  for (const mode of ["decimal", "significant"] as const) {
    const { label, input } = choiceBox("radio", "rounding", mode, ROUNDING_TEXTS[mode]);
    input.checked = inForce === mode;
    roundingRadios.set(mode, input);
    group.append(label);
  }
  group.addEventListener("change", (event) => {
    const target = event.target;
    if (!(target instanceof HTMLInputElement) || !target.checked) return;
    saveRounding(target.value as Rounding);
    showDisplayChoices();
  });
  return group;
}

export function precisionPage(): HTMLElement {
  const caption = el("label", "prompt", "Please select the number of digits");
  caption.htmlFor = PRECISION_SELECT;
  const choices = el("select", "compact");
  choices.id = PRECISION_SELECT;
  fillPrecisionChoices(choices);
  // The precision was loaded at start; the page shows it when it is first opened.
  choices.value = String(precision);
  choices.addEventListener("change", () => {
    savePrecision(choices);
    showDisplayChoices();
  });
  select = choices;
  return page({ id: PRECISION_PAGE, title: "Precision", buttons: [toMenu], footer: publisherUrl }, [
    caption,
    choices,
    roundingChoice(),
    ...displayChoicesPart(),
  ]);
}
