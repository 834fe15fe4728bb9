import { el } from "./dom";

export interface NumberField {
  readonly labelRow: HTMLElement;
  readonly fieldRow: HTMLElement;
  readonly input: HTMLInputElement;
}

/** Tells the page's listener that the user changed the field. */
function reportChange(input: HTMLInputElement): void {
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

let prototypeRows: readonly [HTMLElement, HTMLElement] | undefined;

// Every field is a copy of one prototype: copying a built row costs less than building each anew.
function prototypes(): readonly [HTMLElement, HTMLElement] {
  if (prototypeRows) return prototypeRows;
  const labelRow = el("div", "label-row");
  labelRow.append(el("label", "field-label"));
  const fieldRow = el("div", "field-row");
  const input = el("input", "number");
  input.type = "text";
  input.inputMode = "decimal";
  input.autocomplete = "off";
  input.spellcheck = false;
  input.setAttribute("autocorrect", "off");
  input.setAttribute("enterkeyhint", "done");
  // A blank placeholder lets the style sheet hide the clear button while the field is empty.
  input.placeholder = " ";
  const clear = el("button", "clear");
  clear.type = "button";
  fieldRow.append(input, clear);
  prototypeRows = [labelRow, fieldRow];
  return prototypeRows;
}

/** A labelled decimal entry field with a clear button, in a label row and a field row. */
export function numberField(id: string, label: string, labelRowId: string, fieldRowId: string): NumberField {
  const [labelPrototype, fieldPrototype] = prototypes();
  const labelRow = labelPrototype.cloneNode(true) as HTMLElement;
  labelRow.id = labelRowId;
  const caption = labelRow.firstElementChild as HTMLLabelElement;
  caption.htmlFor = id;
  caption.textContent = label;

  const fieldRow = fieldPrototype.cloneNode(true) as HTMLElement;
  fieldRow.id = fieldRowId;
  const input = fieldRow.firstElementChild as HTMLInputElement;
  input.id = id;
  input.nextElementSibling?.setAttribute("aria-label", `Clear ${label}`);
  return { labelRow, fieldRow, input };
}

function toggleSign(input: HTMLInputElement): void {
  input.value = input.value.startsWith("-") ? input.value.slice(1) : `-${input.value}`;
  reportChange(input);
}

// The decimal key of a keyboard set to a comma locale types ","; the field takes it as the decimal point.
function typeCommaAsPoint(event: InputEvent): void {
  const input = event.target;
  if (!(input instanceof HTMLInputElement) || event.inputType !== "insertText" || event.data !== ",") return;
  event.preventDefault();
  input.setRangeText(
    ".",
    input.selectionStart ?? input.value.length,
    input.selectionEnd ?? input.value.length,
    "end",
  );
  reportChange(input);
}

/**
 * Gives the number fields of `container` their keys: the clear button, a sign key (decimal keyboards of
 * some phones have no minus) that joins the row of the focused field, and the comma as decimal point.
 */
export function numberFieldKeys(container: HTMLElement): void {
  const sign = el("button", "sign", "±");
  sign.type = "button";
  sign.setAttribute("aria-label", "Change sign");
  // Keep the focus, and so the phone's keyboard, in the field while the key is tapped.
  sign.addEventListener("pointerdown", (event) => event.preventDefault());
  sign.addEventListener("click", () => {
    const input = sign.parentElement?.querySelector<HTMLInputElement>("input.number");
    if (input) toggleSign(input);
  });
  container.addEventListener("focusin", (event) => {
    const target = event.target;
    if (
      target instanceof HTMLInputElement &&
      target.classList.contains("number") &&
      target.nextSibling !== sign
    ) {
      target.after(sign);
    }
  });
  container.addEventListener("click", (event) => {
    const clear = event.target instanceof Element ? event.target.closest("button.clear") : null;
    const input = clear?.parentElement?.querySelector<HTMLInputElement>("input.number");
    if (!input) return;
    input.value = "";
    reportChange(input);
    input.focus();
  });
  container.addEventListener("beforeinput", typeCommaAsPoint);
}

/** Reports every change the user makes to a number field of `container`, by the field's id. */
export function onFieldChange(container: HTMLElement, handler: (fieldId: string) => void): void {
  container.addEventListener("input", (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.classList.contains("number")) handler(target.id);
  });
}
