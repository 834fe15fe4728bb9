// The precision page's display choices and its live example of what the current choices show.
import { convertBetween } from "../core/catalogue";
import { resultText } from "../core/format";
import type { Quantity } from "../core/records";
import { choiceBox, el } from "../kit/dom";
import { deviceLanguage } from "../platform/language";
import { quantities } from "../quantities";
import type { DisplayChoice } from "../settings/display";
import { displayChoicesOf, type Settings } from "../settings/state";
import { displayForm } from "./display-form";

const CHOICE_TEXTS: Readonly<Record<DisplayChoice, string>> = {
  groupDigits: "group digits",
  powersOfTen: "powers of ten",
};

/** One small amount, one long one and one with an exponent, each from meters or miles to another length. */
const EXAMPLES = [
  { from: "meters", fromSymbol: "m", to: "miles - UK & US", toSymbol: "mi" },
  { from: "miles - UK & US", fromSymbol: "mi", to: "millimeters", toSymbol: "mm" },
  { from: "light years", fromSymbol: "ly", to: "nanometers", toSymbol: "nm" },
] as const;

function position(q: Quantity, settingText: string): number {
  return q.units.findIndex((unit) => unit.settingText === settingText);
}

/** The example lines as a field would show them now: rounded by the precision, shown by the choices. */
function exampleLines(settings: Settings): string[] {
  const length = quantities.find((q) => q.pageId === "length");
  if (!length) return [];
  const rounding = settings.rounding.get();
  const choices = displayChoicesOf(settings);
  return EXAMPLES.map(({ from, fromSymbol, to, toSymbol }) => {
    const text = resultText(
      convertBetween(length, position(length, from), 1, position(length, to)),
      rounding,
    );
    return `1 ${fromSymbol} = ${displayForm(text, choices, deviceLanguage())} ${toSymbol}`;
  });
}

/** The precision page's display choices, and an example that follows every choice of the page. */
export function displayChoicesPart(settings: Settings): HTMLElement[] {
  const group = el("fieldset", "rounding display-choices");
  group.append(el("legend", undefined, "Results show"));
  const boxes = new Map<DisplayChoice, HTMLInputElement>();
  for (const choice of ["groupDigits", "powersOfTen"] as const) {
    const { label, input } = choiceBox("checkbox", choice, "on", CHOICE_TEXTS[choice]);
    boxes.set(choice, input);
    group.append(label);
  }
  group.addEventListener("change", (event) => {
    const box = event.target;
    if (!(box instanceof HTMLInputElement)) return;
    const choice = box.name as DisplayChoice;
    if (choice in CHOICE_TEXTS) settings.display[choice].set(box.checked);
  });
  const heading = el("p", "example-heading", "For example");
  heading.id = "display-example-heading";
  const example = el("ul", "example");
  example.setAttribute("aria-labelledby", heading.id);
  example.setAttribute("aria-live", "polite");
  const show = (): void => {
    for (const [choice, box] of boxes) box.checked = settings.display[choice].get();
    example.replaceChildren(...exampleLines(settings).map((line) => el("li", undefined, line)));
  };
  show();
  for (const setting of [settings.precision, settings.rounding, ...Object.values(settings.display)])
    setting.subscribe(show);
  return [group, heading, example];
}
