import { publisherUrl } from "../config";
import type { Rounding } from "../core/format";
import { PRECISION_PAGE, PRECISION_SELECT } from "../core/ids";
import { choiceBox, el } from "../kit/dom";
import { page } from "../kit/page-chrome";
import { MAX_PRECISION, MIN_PRECISION } from "../settings/precision";
import type { Settings } from "../settings/state";
import { displayChoicesPart } from "./display-choices";
import { toMenu } from "./nav";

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

/** What the number of digits counts, as a pair of radios that follow the choice in force. */
function roundingChoice(settings: Settings): HTMLElement {
  const group = el("fieldset", "rounding");
  group.append(el("legend", undefined, "The number counts"));
  const radios = new Map<Rounding, HTMLInputElement>();
  for (const mode of ["decimal", "significant"] as const) {
    const { label, input } = choiceBox("radio", "rounding", mode, ROUNDING_TEXTS[mode]);
    radios.set(mode, input);
    group.append(label);
  }
  const show = (mode: Rounding): void => {
    const radio = radios.get(mode);
    if (radio) radio.checked = true;
  };
  show(settings.rounding.get());
  settings.rounding.subscribe(show);
  group.addEventListener("change", (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.checked) settings.rounding.set(target.value as Rounding);
  });
  return group;
}

export function precisionPage(settings: Settings): HTMLElement {
  const caption = el("label", "prompt", "Please select the number of digits");
  caption.htmlFor = PRECISION_SELECT;
  const choices = el("select", "compact");
  choices.id = PRECISION_SELECT;
  fillPrecisionChoices(choices);
  // The precision was loaded at start; the page shows it when it is first opened, and each change after.
  const show = (places: number): void => {
    choices.value = String(places);
  };
  show(settings.precision.get());
  settings.precision.subscribe(show);
  // The store reads the device back, so a refused write is seen (and told); the choice then holds for the run.
  choices.addEventListener("change", () => settings.precision.set(Number(choices.value)));
  return page({ id: PRECISION_PAGE, title: "Precision", buttons: [toMenu], footer: publisherUrl }, [
    caption,
    choices,
    roundingChoice(settings),
    ...displayChoicesPart(settings),
  ]);
}
