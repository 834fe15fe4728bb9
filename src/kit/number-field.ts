import { parseNumber } from "../core/number";
import { type NumberMarks, readNumber } from "../core/number-reader";
import type { Clipboard } from "./clipboard";
import { breakableAtSlashes, el } from "./dom";

export interface NumberField {
  readonly labelRow: HTMLElement;
  readonly fieldRow: HTMLElement;
  readonly input: HTMLInputElement;
  /** A key at the end of the label row; what it does, and its aria-pressed state, are the page's. */
  readonly pinKey: HTMLButtonElement;
}

interface NumberFieldKeys {
  /** How the device's language writes numbers, for reading pastes. */
  readonly marks: NumberMarks;
  readonly clipboard: Clipboard;
  /** Told after the copy key of a field has put its text on the clipboard, or failed to. */
  copied(text: string, label: string, done: boolean): void;
  /** Told when a paste was read as a number with other digits or marks: "1,234" went in as "1234". */
  pasteRead(pasted: string, content: string): void;
  /** Told after the clear key emptied `input`; `undo` puts its text back as though typed. */
  cleared(input: HTMLInputElement, undo: () => void): void;
}

/** Tells the page's listener that the user changed the field. */
function reportChange(input: HTMLInputElement): void {
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/**
 * Types `text` over the field's selection through the browser's own editing, so that undo takes it
 * back as it would any typing, and the field reports the change as typed.
 */
function typeText(input: HTMLInputElement, text: string): void {
  if (document.execCommand("insertText", false, text)) return;
  input.setRangeText(
    text,
    input.selectionStart ?? input.value.length,
    input.selectionEnd ?? input.value.length,
    "end",
  );
  reportChange(input);
}

const EMPTY_FIELD_HINT = "Type a number";

function button(className: string): HTMLButtonElement {
  const key = el("button", className);
  key.type = "button";
  return key;
}

function prototypes(): readonly [HTMLElement, HTMLElement] {
  const labelRow = el("div", "label-row");
  // The keys go together: where the label leaves them no room, both take the line below it.
  const keys = el("span", "label-keys");
  keys.append(button("copy"), button("pin"));
  labelRow.append(el("label", "field-label"), keys);
  const fieldRow = el("div", "field-row");
  const input = el("input", "number");
  input.type = "text";
  input.inputMode = "decimal";
  input.autocomplete = "off";
  input.spellcheck = false;
  input.setAttribute("autocorrect", "off");
  input.setAttribute("enterkeyhint", "done");
  // The placeholder also lets the style sheet hide the clear and copy keys while the field is empty.
  input.placeholder = EMPTY_FIELD_HINT;
  fieldRow.append(input, button("clear"));
  return [labelRow, fieldRow];
}

type NumberFieldMaker = (id: string, label: string, labelRowId: string, fieldRowId: string) => NumberField;

/**
 * Makes labelled decimal entry fields with a clear button, each in a label row and a field row. Every field
 * is a copy of one prototype, built at the first: copying a built row costs less than building each anew.
 */
export function numberFields(): NumberFieldMaker {
  let made: readonly [HTMLElement, HTMLElement] | undefined;
  return (id, label, labelRowId, fieldRowId) => {
    made ??= prototypes();
    return numberField(made, id, label, labelRowId, fieldRowId);
  };
}

function numberField(
  [labelPrototype, fieldPrototype]: readonly [HTMLElement, HTMLElement],
  id: string,
  label: string,
  labelRowId: string,
  fieldRowId: string,
): NumberField {
  const labelRow = labelPrototype.cloneNode(true) as HTMLElement;
  labelRow.id = labelRowId;
  const caption = labelRow.firstElementChild as HTMLLabelElement;
  caption.htmlFor = id;
  if (label.includes("/")) caption.append(...breakableAtSlashes(label));
  else caption.textContent = label;
  const keys = caption.nextElementSibling;
  keys?.firstElementChild?.setAttribute("aria-label", `Copy ${label}`);
  const pinKey = keys?.lastElementChild as HTMLButtonElement;
  pinKey.setAttribute("aria-label", `Pin ${label}`);

  const fieldRow = fieldPrototype.cloneNode(true) as HTMLElement;
  fieldRow.id = fieldRowId;
  const input = fieldRow.firstElementChild as HTMLInputElement;
  input.id = id;
  input.nextElementSibling?.setAttribute("aria-label", `Clear ${label}`);
  return { labelRow, fieldRow, input, pinKey };
}

function isNumberField(target: EventTarget | null): target is HTMLInputElement {
  return target instanceof HTMLInputElement && target.classList.contains("number");
}

function toggleSign(input: HTMLInputElement): void {
  input.value = input.value.startsWith("-") ? input.value.slice(1) : `-${input.value}`;
  reportChange(input);
}

// The decimal key of a keyboard set to a comma locale types ","; the field takes it as the decimal point,
// also inside a piece of text typed at once (",5" from a suggestion bar or dictation).
function typeCommaAsPoint(event: InputEvent): void {
  const input = event.target;
  if (!isNumberField(input) || event.inputType !== "insertText" || !event.data?.includes(",")) return;
  event.preventDefault();
  typeText(input, event.data.replaceAll(",", "."));
}

interface Insertion {
  readonly input: HTMLInputElement;
  readonly before: string;
  readonly start: number;
  readonly end: number;
}

/**
 * Text that arrives by a road the field cannot turn aside (an input method's composition, an autocorrect
 * replacement) is let in, and its commas are then typed over as points, as the decimal key's would be.
 */
function commasAfterInsertion(container: HTMLElement): void {
  let noted: Insertion | undefined;
  const note = (target: EventTarget | null) => {
    noted = isNumberField(target)
      ? {
          input: target,
          before: target.value,
          start: target.selectionStart ?? 0,
          end: target.selectionEnd ?? 0,
        }
      : undefined;
  };
  const mend = (target: EventTarget | null) => {
    const insertion = noted;
    noted = undefined;
    if (!insertion || insertion.input !== target) return;
    const { input, before, start, end } = insertion;
    const after = input.value;
    const stop = after.length - (before.length - end);
    const inserted = after.slice(start, stop);
    if (!inserted.includes(",") || after.slice(0, start) !== before.slice(0, start)) return;
    if (after.slice(stop) !== before.slice(end)) return;
    // Taken back and typed again with points, the insertion is undone as typing is, and undo never
    // brings the commas back. Undo may take back typing just before it as well (one step with it): that
    // is typed again first. An undo that left this field alone changed another, and is redone.
    const typed = inserted.replaceAll(",", ".");
    const undid = document.execCommand("undo");
    if (input.value === after) {
      if (undid) document.execCommand("redo");
      input.setSelectionRange(start, stop);
    } else {
      if (input.value !== before) {
        input.select();
        typeText(input, before);
      }
      input.setSelectionRange(start, end);
    }
    typeText(input, typed);
    input.setSelectionRange(start + typed.length, start + typed.length);
  };
  container.addEventListener("compositionstart", (event) => note(event.target));
  container.addEventListener("compositionend", (event) => mend(event.target));
  container.addEventListener("beforeinput", (event) => {
    // A paste has a reading of its own.
    const { inputType, isComposing, defaultPrevented } = event;
    if (defaultPrevented || isComposing || !inputType.startsWith("insert")) return;
    if (inputType !== "insertFromPaste") note(event.target);
  });
  container.addEventListener("input", (event) => {
    if (!(event as InputEvent).isComposing) mend(event.target);
  });
}

// A number pasted as people write it ("1 234,5", "−5") goes in as the field's own form, and a reading that
// changed its marks is told; other text goes in as it stands, and the field ignores it as any text that is
// no number.
function pasteTidied(event: ClipboardEvent, keys: NumberFieldKeys): void {
  const input = event.target;
  const pasted = event.clipboardData?.getData("text/plain");
  if (!isNumberField(input) || pasted === undefined) return;
  // The app's own copy is a field's text ("1.234" km): read in the language, it would be another number.
  if (keys.clipboard.copiedByApp(pasted) && parseNumber(pasted.trim()) !== undefined) {
    event.preventDefault();
    typeText(input, pasted.trim());
    return;
  }
  const read = readNumber(pasted, keys.marks);
  if (read === undefined || !Number.isFinite(read.value) || read.content === pasted) return;
  event.preventDefault();
  typeText(input, read.content);
  if (read.reread) keys.pasteRead(pasted.trim(), read.content);
}

// The field for the label row's copy key is the one in the row after it.
function fieldOfCopyKey(key: Element): HTMLInputElement | null {
  const field = key.closest(".label-row")?.nextElementSibling?.firstElementChild;
  return isNumberField(field ?? null) ? (field as HTMLInputElement) : null;
}

async function copyText(input: HTMLInputElement, clipboard: Clipboard): Promise<boolean> {
  if (await clipboard.copy(input.value)) return true;
  // Without the clipboard interface (an insecure page, an old browser), or without its answer, copy the
  // field's selection.
  input.select();
  return document.execCommand("copy");
}

/**
 * A field that gets the focus with text in it has all of it selected, so typing replaces it; the tap
 * that focused it must not put the caret back. A second tap places the caret as usual.
 */
function selectAllOnFocus(container: HTMLElement): void {
  let tapped: HTMLInputElement | undefined;
  let justFocused: HTMLInputElement | undefined;
  container.addEventListener("pointerdown", (event) => {
    tapped =
      isNumberField(event.target) && event.target !== document.activeElement ? event.target : undefined;
  });
  container.addEventListener("focusin", (event) => {
    const input = event.target;
    if (!isNumberField(input) || input.value === "") return;
    input.select();
    justFocused = input === tapped ? input : undefined;
  });
  container.addEventListener("mouseup", (event) => {
    if (event.target === justFocused) {
      event.preventDefault();
      justFocused.select();
    }
    justFocused = undefined;
    tapped = undefined;
  });
}

/**
 * Gives the number fields of `container` their keys: the clear button, the copy key, a sign key (decimal
 * keyboards of some phones have no minus) that joins the row of the focused field, the comma as decimal
 * point, tidied pastes and replace-on-tap.
 */
export function numberFieldKeys(container: HTMLElement, keys: NumberFieldKeys): void {
  const sign = el("button", "sign", "±");
  sign.type = "button";
  // Keep the focus, and so the phone's keyboard, in the field while the key is tapped.
  sign.addEventListener("pointerdown", (event) => event.preventDefault());
  sign.addEventListener("click", () => {
    const input = sign.parentElement?.querySelector<HTMLInputElement>("input.number");
    if (input) toggleSign(input);
  });
  container.addEventListener("focusin", (event) => {
    const target = event.target;
    if (!isNumberField(target) || target.nextSibling === sign) return;
    sign.setAttribute("aria-label", `Change the sign of ${target.labels?.[0]?.textContent ?? ""}`);
    target.after(sign);
  });
  container.addEventListener("click", (event) => {
    const key = event.target instanceof Element ? event.target.closest("button.clear, button.copy") : null;
    if (!key) return;
    if (key.classList.contains("copy")) {
      const input = fieldOfCopyKey(key);
      const label = input?.labels?.[0]?.textContent ?? "";
      if (input && input.value !== "")
        void copyText(input, keys.clipboard).then((done) => keys.copied(input.value, label, done));
      return;
    }
    const input = key.parentElement?.querySelector<HTMLInputElement>("input.number");
    if (!input) return;
    const text = input.value;
    input.value = "";
    reportChange(input);
    input.focus();
    keys.cleared(input, () => {
      input.value = text;
      reportChange(input);
      input.focus();
    });
  });
  container.addEventListener("beforeinput", typeCommaAsPoint);
  commasAfterInsertion(container);
  container.addEventListener("paste", (event) => pasteTidied(event, keys));
  selectAllOnFocus(container);
}

/** Reports every change the user makes to a number field of `container`, by the field's id. */
export function onFieldChange(container: HTMLElement, handler: (fieldId: string) => void): void {
  container.addEventListener("input", (event) => {
    if (isNumberField(event.target)) handler(event.target.id);
  });
}
