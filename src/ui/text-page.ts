// The "Convert text" page: a whole text (shared, pasted, or from a link) shown with every amount followed by
// its conversion, a switch between the two systems, and keys to copy, share or edit it. The text only ever
// goes into the page as text nodes.
import { TEXT_INPUT } from "../core/ids";
import { el } from "../kit/dom";
import { deviceLanguage, deviceNumberMarks, usesUsCustomary } from "../platform/language";
import { quantities } from "../quantities";
import { buildUnitIndex } from "../search/unit-index";
import { textDirectionFor } from "../settings/text-direction";
import {
  amountsIn,
  convertPart,
  convertText,
  type Opening,
  type Piece,
  plainConverted,
  type TextConverter,
  textParts,
} from "../text/convert-text";
import { MAX_TEXT_LENGTH } from "../text/limits";
import type { Direction } from "../text/targets";
import type { AppContext } from "./context";
import { type FieldTargets, openConversion } from "./open-field";

export interface TextPageOptions {
  readonly converter: TextConverter;
  /** The system chosen last, or the region's own. */
  direction(): Direction;
  /** Keeps the system the user switched to. */
  chooseDirection(direction: Direction): void;
  /** Opens a conversion's converter page with its amount typed in. */
  open(opening: Opening): void;
  copy(text: string): void;
  /** Reads the clipboard; undefined where the device will not. */
  paste(): Promise<string | undefined>;
}

export interface TextPage {
  /** Shows `text` converted; an empty one opens the field to paste or type into. */
  show(text: string): void;
}

const DIRECTIONS: readonly (readonly [Direction, string])[] = [
  ["metric", "To metric"],
  ["us", "To US"],
];
const NO_AMOUNTS = "No amounts found in this text";
const ALREADY: Readonly<Record<Direction, string>> = {
  metric: "Every amount is metric already",
  us: "Every amount is in US units already",
};
const CUT = `Only the first ${MAX_TEXT_LENGTH.toLocaleString("en")} characters are converted`;

const counted = (count: number): string => `${count} ${count === 1 ? "amount" : "amounts"} converted`;

function key(text: string, className = "text-key"): HTMLButtonElement {
  const button = el("button", className, text);
  button.type = "button";
  return button;
}

/** Converted pieces as nodes: runs of text, marked amounts, and each conversion as a key in brackets. */
function pieceNodes(pieces: readonly Piece[], open: (opening: Opening) => void): DocumentFragment {
  const nodes = document.createDocumentFragment();
  for (const piece of pieces) {
    if (piece.amount) nodes.append(el("mark", "text-amount", piece.text));
    else if (piece.text !== "") nodes.append(piece.text);
    const conversion = piece.conversion;
    if (conversion === undefined) continue;
    // The brackets are the key's own, so that a line never breaks between them and the number.
    const button = key(`(${conversion.text})`, "text-conversion");
    button.setAttribute("aria-label", conversion.text);
    button.addEventListener("click", () => open(conversion.opens));
    nodes.append(" ", button);
  }
  return nodes;
}

export function mountTextPage(slot: HTMLElement, options: TextPageOptions): TextPage {
  let direction = options.direction();
  let text = "";
  /** Counts renders, so that the parts of a text shown before stop being converted. */
  let shownText = 0;

  const switches = el("div", "text-directions");
  switches.setAttribute("role", "group");
  switches.setAttribute("aria-label", "Convert into");
  const directionKeys = DIRECTIONS.map(([which, label]) => {
    const button = key(label, "text-direction");
    button.addEventListener("click", () => {
      direction = which;
      options.chooseDirection(which);
      render();
    });
    switches.append(button);
    return [which, button] as const;
  });

  const keys = el("div", "text-keys");
  const copy = key("Copy converted text");
  const convertedText = () => plainConverted(convertText(text, options.converter, direction));
  copy.addEventListener("click", () => options.copy(convertedText()));
  const share = key("Share");
  share.addEventListener("click", () => {
    navigator.share({ text: convertedText() }).catch(() => {
      // Closed without sharing, or refused: nothing to tell.
    });
  });
  const edit = key("Edit");
  const paste = key("Paste");
  keys.append(copy, ...(typeof navigator.share === "function" ? [share] : []), edit, paste);

  const editor = el("div", "text-editor");
  const label = el("label", "text-label", "Text to convert");
  label.htmlFor = TEXT_INPUT;
  const field = el("textarea", "text-input");
  field.id = TEXT_INPUT;
  field.rows = 6;
  field.spellcheck = false;
  editor.append(label, field);

  const status = el("p", "text-status");
  status.setAttribute("role", "status");
  const output = el("div", "text-converted");
  slot.replaceChildren(switches, keys, editor, status, output);

  /** Why nothing was converted: no amounts, or all of them in the system chosen already. */
  function noneToConvert(): string {
    const other = direction === "us" ? "metric" : "us";
    if (convertText(text, options.converter, other).count === 0) return NO_AMOUNTS;
    return ALREADY[direction];
  }

  function setEditing(editing: boolean): void {
    editor.hidden = !editing;
    edit.setAttribute("aria-expanded", String(editing));
  }

  function tell(count: number): void {
    const said = text.trim() === "" ? "" : count === 0 ? noneToConvert() : counted(count);
    status.textContent = text.length > MAX_TEXT_LENGTH ? `${said}. ${CUT}` : said;
  }

  /**
   * Shows the whole text at once, its first part converted, and converts the rest a part a frame, so
   * that a long text is on the screen as soon as a short one is. A part of whole lines is a block of its
   * own, so that converting it lays out only its lines again.
   */
  function render(): void {
    const render = ++shownText;
    for (const [which, button] of directionKeys)
      button.setAttribute("aria-pressed", String(which === direction));
    copy.disabled = text.trim() === "";
    paste.hidden = text.trim() !== "";
    let offset = 0;
    const parts = textParts(text).map((part) => {
      const lines = (offset === 0 || text.charAt(offset - 1) === "\n") && part.endsWith("\n");
      offset += part.length;
      // A block ends its last line itself: the line break in the text would add an empty one.
      return {
        part,
        lines,
        holder: el(lines ? "div" : "span", "text-part", lines ? part.slice(0, -1) : part),
      };
    });
    output.replaceChildren(...parts.map(({ holder }) => holder), text.slice(offset));
    status.textContent = "";
    let count = 0;
    let at = 0;
    const convertNext = (): void => {
      if (render !== shownText) return;
      const next = parts[at++];
      if (next === undefined) {
        tell(count);
        return;
      }
      const pieces = convertPart(next.part, options.converter, direction);
      count += amountsIn(pieces);
      const nodes = pieceNodes(pieces, options.open);
      const last = nodes.lastChild;
      if (next.lines && last instanceof Text) last.deleteData(last.length - 1, 1);
      next.holder.replaceChildren(nodes);
      requestAnimationFrame(convertNext);
    };
    convertNext();
  }

  // Converted again as it is typed, once a frame at most: a long text is not read at every key.
  let pending = false;
  field.addEventListener("input", () => {
    text = field.value;
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      render();
    });
  });
  edit.addEventListener("click", () => {
    setEditing(editor.hidden);
    if (!editor.hidden) field.focus();
  });
  paste.addEventListener("click", () => {
    void options.paste().then((pasted) => {
      if (pasted === undefined) {
        setEditing(true);
        field.focus();
        status.textContent = "Could not paste: paste into the field by hand.";
        return;
      }
      show(pasted);
    });
  });

  function show(next: string): void {
    text = next;
    field.value = next;
    setEditing(next.trim() === "");
    render();
  }

  return { show };
}

/** The page as this device has it: its language, region, clipboard and stored choices. */
export function mountDeviceTextPage(
  slot: HTMLElement,
  targets: FieldTargets,
  { settings, notices, clipboard }: AppContext,
): TextPage {
  const language = deviceLanguage();
  const us = usesUsCustomary(language);
  const chosen = settings.readings.get();
  const converter: TextConverter = {
    index: buildUnitIndex(quantities),
    marks: deviceNumberMarks(),
    choices: { us, chosen: (word) => chosen.get(word) },
    language,
  };
  return mountTextPage(slot, {
    converter,
    direction: () => textDirectionFor(settings.textDirection.get(), us),
    chooseDirection: (direction) => settings.textDirection.set(direction),
    open: (opening) => openConversion(targets, opening),
    copy(text) {
      void clipboard.copy(text).then((done) => notices.tellCopied("the converted text", "", done));
    },
    async paste() {
      try {
        return await navigator.clipboard.readText();
      } catch {
        return undefined;
      }
    },
  });
}
