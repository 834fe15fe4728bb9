import type { Quantity } from "../core/records";
import { el } from "../kit/dom";
import { optionParts, statusText } from "./result-texts";
import { buildUnitIndex, findUnits, MAX_HITS, type UnitHit, type UnitIndex } from "./unit-index";
import "./search.css";

export interface SearchBoxOptions {
  readonly quantities: readonly Quantity[];
  /** Whether the unit is switched off on its setting page. */
  isHidden(fieldId: string): boolean;
  /** The user chose a unit; `numberText` is the number to type into its field, for a quick conversion. */
  choose(hit: UnitHit, numberText?: string): void;
}

export interface SearchBox {
  /** The search field, its results and its status line; the caller puts it where it belongs. */
  readonly element: HTMLElement;
  /** Builds the index and the result slots now, and runs one lookup: the first key then finds all ready. */
  prepare(): void;
}

const INPUT_ID = "search-input";
const LABEL_ID = "search-label";
const LIST_ID = "search-results";
const optionId = (slot: number): string => `search-result-${slot}`;

function setText(node: Node, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

interface Slot {
  readonly option: HTMLLIElement;
  readonly unit: HTMLSpanElement;
  readonly quantity: HTMLSpanElement;
}

function makeSlot(slot: number): Slot {
  const option = el("li", "search-option");
  option.id = optionId(slot);
  option.setAttribute("role", "option");
  option.setAttribute("aria-selected", "false");
  option.dataset.slot = String(slot);
  const unit = el("span", "search-option-unit");
  const quantity = el("span", "search-option-quantity");
  option.append(unit, quantity);
  return { option, unit, quantity };
}

/**
 * A unit search field with its results, as an ARIA combobox: arrow keys move through the results,
 * Enter chooses the active one (or the first), Escape clears. The index is built by `prepare`, or else at
 * the first focus or input, so the search costs nothing before the user reaches for it.
 */
export function searchBox(options: SearchBoxOptions): SearchBox {
  const element = el("div", "search");
  const label = el("label", "search-label", "Find a unit");
  label.id = LABEL_ID;
  label.htmlFor = INPUT_ID;

  const input = el("input", "search-input");
  input.type = "search";
  input.id = INPUT_ID;
  input.placeholder = "e.g. psi, 5 ft, 350 F";
  input.autocomplete = "off";
  input.spellcheck = false;
  input.setAttribute("autocapitalize", "off");
  input.setAttribute("autocorrect", "off");
  input.setAttribute("enterkeyhint", "go");
  input.setAttribute("role", "combobox");
  input.setAttribute("aria-autocomplete", "list");
  input.setAttribute("aria-expanded", "false");
  input.setAttribute("aria-controls", LIST_ID);

  const list = el("ul", "search-results");
  list.id = LIST_ID;
  list.setAttribute("role", "listbox");
  list.setAttribute("aria-labelledby", LABEL_ID);
  list.hidden = true;

  // Visually hidden while it counts results; shown as the list's one line when nothing is found.
  const status = el("p", "search-status");
  status.setAttribute("role", "status");

  element.append(label, input, list, status);

  const slots: Slot[] = [];
  let index: UnitIndex | undefined;
  let hits: readonly UnitHit[] = [];
  let numberText: string | undefined;
  let active = -1;

  function setActive(slot: number): void {
    slots[active]?.option.setAttribute("aria-selected", "false");
    active = slot;
    const current = slots[slot];
    if (current === undefined) {
      input.removeAttribute("aria-activedescendant");
      return;
    }
    current.option.setAttribute("aria-selected", "true");
    input.setAttribute("aria-activedescendant", current.option.id);
    current.option.scrollIntoView({ block: "nearest" });
  }

  function indexed(): UnitIndex {
    if (index === undefined) index = buildUnitIndex(options.quantities);
    return index;
  }

  function addSlots(count: number): void {
    for (let slot = slots.length; slot < count; slot++) {
      const made = makeSlot(slot);
      made.option.hidden = true;
      slots.push(made);
      list.append(made.option);
    }
  }

  function prepare(): void {
    // One lookup ahead, so that the first key runs code the engine has already compiled.
    findUnits(indexed(), "p");
    addSlots(MAX_HITS);
  }

  function render(): void {
    const text = input.value;
    const found = findUnits(indexed(), text);
    hits = found.hits;
    numberText = found.numberText;
    setActive(-1);
    addSlots(hits.length);
    slots.forEach((slot, i) => {
      const hit = hits[i];
      slot.option.hidden = hit === undefined;
      if (hit === undefined) return;
      const [unit, quantity] = optionParts(hit, numberText, options.isHidden(hit.fieldId));
      setText(slot.unit, unit);
      setText(slot.quantity, quantity);
    });
    const open = hits.length > 0;
    list.hidden = !open;
    input.setAttribute("aria-expanded", String(open));
    const blank = text.trim() === "";
    setText(status, blank ? "" : statusText(hits.length));
    status.classList.toggle("search-status-none", !blank && !open);
  }

  function choose(slot: number): void {
    const hit = hits[slot];
    if (hit === undefined) return;
    options.choose(hit, numberText);
    // Choosing may have switched the unit on: its option no longer says "hidden".
    render();
  }

  function step(by: number): void {
    if (hits.length === 0) return;
    const from = active < 0 ? (by > 0 ? -1 : hits.length) : active;
    setActive((from + by + hits.length) % hits.length);
  }

  input.addEventListener("focus", () => {
    // Built just after the focus is painted, while the phone's keyboard rises: ready for the first key.
    if (index === undefined) setTimeout(indexed, 0);
    // Back from a converter page: a unit may have been switched on or off since.
    if (input.value.trim() !== "") render();
  });
  input.addEventListener("input", render);
  input.addEventListener("keydown", (event) => {
    if (event.isComposing) return;
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      step(event.key === "ArrowDown" ? 1 : -1);
    } else if (event.key === "Enter") {
      if (hits.length === 0) return;
      event.preventDefault();
      choose(Math.max(active, 0));
    } else if (event.key === "Escape" && input.value !== "") {
      event.preventDefault();
      input.value = "";
      render();
    }
  });
  // Keep the focus (and the phone's keyboard) in the field while an option is tapped.
  list.addEventListener("pointerdown", (event) => event.preventDefault());
  list.addEventListener("click", (event) => {
    const option =
      event.target instanceof Element ? event.target.closest<HTMLElement>(".search-option") : null;
    if (option) choose(Number(option.dataset.slot));
  });

  return { element, prepare };
}
