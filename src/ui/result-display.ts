// Shows each result whole at any screen and text size: while a field is not being edited, a layer over it
// shows its display form (digit groups, powers of ten) shrunk to fit, on two lines where one is too few;
// the field being edited shrinks its own text, and gives its keys a line of their own where it must.
// The field's text is never touched, so copy, the number rule and the results stay as they are.

import { deviceLanguage } from "../platform/language";
import type { DisplayChoices } from "../settings/display";
import { displayChoicesOf, type Settings } from "../settings/state";
import { displayForm } from "./display-form";

/** Below this share of the page's text size, a result takes a second line rather than shrink further. */
const SMALLEST_ONE_LINE = 0.7;
/** Room for the rounding of estimated glyph widths against the browser's own layout. */
const WIDTH_MARGIN = 1.04;
const TWO_LINE_HEIGHT = 1.15;

interface Metrics {
  /** The page's text size, in px. */
  readonly font: number;
  readonly family: string;
  /** Widths for the text of an unfocused field, a focused one, and a focused one with its keys below. */
  readonly shown: number;
  readonly edited: number;
  readonly keysBelow: number;
  /** Height inside the field's border. */
  readonly inside: number;
}

interface Shown {
  readonly layer: HTMLElement;
  text: string;
  style: string;
}

export interface ResultDisplay {
  /** Brings what every field of the page shows up to date with its text. */
  refresh(): void;
}

/** The width of `text` at `metrics.font`, from the widths of its glyphs, without a layout of the page. */
export type TextMeasure = (text: string, metrics: Metrics) => number;

/** A measure whose glyph widths, once measured, serve every page. */
export function textMeasure(): TextMeasure {
  const glyphWidths = new Map<string, Map<string, number>>();
  let context: CanvasRenderingContext2D | null | undefined;
  return (text, metrics) => {
    const font = `${metrics.font}px ${metrics.family}`;
    let widths = glyphWidths.get(font);
    if (!widths) {
      widths = new Map();
      glyphWidths.set(font, widths);
    }
    let sum = 0;
    for (const glyph of text) {
      let width = widths.get(glyph);
      if (width === undefined) {
        context ??= document.createElement("canvas").getContext("2d");
        if (context) context.font = font;
        width = context?.measureText(glyph).width ?? metrics.font;
        widths.set(glyph, width);
      }
      sum += width;
    }
    return sum * WIDTH_MARGIN;
  };
}

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

function measure(input: HTMLInputElement): Metrics | undefined {
  const row = input.parentElement;
  const key = row?.querySelector(".clear");
  if (!row || !key || row.clientWidth === 0) return undefined;
  const field = getComputedStyle(input);
  const rowFont = getComputedStyle(row);
  const border = px(field.borderLeftWidth) + px(field.borderRightWidth);
  const start = px(field.paddingLeft);
  const keyWidth = px(getComputedStyle(key).width);
  const shown = row.clientWidth - border - start - keyWidth;
  return {
    font: px(rowFont.fontSize),
    family: field.fontFamily,
    shown,
    edited: shown - keyWidth,
    keysBelow: row.clientWidth - border - 2 * start,
    inside: input.offsetHeight - border,
  };
}

/** The font size, in px, at which `width` (measured at the page's size) fits `room`, at most the page's. */
function fittingSize(width: number, room: number, metrics: Metrics): number {
  return width <= room ? metrics.font : (metrics.font * room) / width;
}

/** How the layer shows a text `width` wide: one line shrunk to a readable size, else two lines. */
function layerStyle(width: number, metrics: Metrics, textWidth: TextMeasure): string {
  const oneLine = fittingSize(width, metrics.shown, metrics);
  if (oneLine >= metrics.font * SMALLEST_ONE_LINE) return `${oneLine.toFixed(2)}px`;
  // A line may end one glyph short of the room; the widest glyph is a digit's width at most.
  const room = 2 * (metrics.shown - textWidth("0", metrics));
  const tallest = metrics.inside / (2 * TWO_LINE_HEIGHT);
  return `${Math.min(fittingSize(width, room, metrics), tallest).toFixed(2)}px two`;
}

function fitEdited(input: HTMLInputElement, metrics: Metrics, textWidth: TextMeasure): void {
  const width = textWidth(input.value, metrics);
  const oneLine = fittingSize(width, metrics.edited, metrics);
  const keysBelow = oneLine < metrics.font * SMALLEST_ONE_LINE;
  const size = keysBelow ? fittingSize(width, metrics.keysBelow, metrics) : oneLine;
  input.parentElement?.classList.toggle("keys-below", keysBelow);
  if (size < metrics.font) input.style.fontSize = `${size.toFixed(2)}px`;
  else input.style.removeProperty("font-size");
}

function unfitEdited(input: HTMLInputElement): void {
  input.parentElement?.classList.remove("keys-below");
  input.style.removeProperty("font-size");
}

/**
 * Keeps what the fields of `page` show whole: `fields` are its number fields in table order (the list may
 * grow as rows are built). Costs no write to the page while every result fits as it stands; shown anew
 * when a display choice changes.
 */
export function resultDisplay(
  page: HTMLElement,
  fields: readonly HTMLInputElement[],
  settings: Settings,
  textWidth: TextMeasure,
): ResultDisplay {
  let metrics: Metrics | undefined;
  const shownOf = new WeakMap<HTMLInputElement, Shown>();
  const locale = deviceLanguage();

  function hideLayer(input: HTMLInputElement): void {
    const shown = shownOf.get(input);
    if (!shown || shown.text === "") return;
    shown.text = "";
    shown.layer.textContent = "";
    input.classList.remove("masked");
  }

  function showLayer(input: HTMLInputElement, text: string, style: string): void {
    let shown = shownOf.get(input);
    if (!shown) {
      const layer = document.createElement("span");
      layer.className = "shown";
      layer.setAttribute("aria-hidden", "true");
      input.parentElement?.append(layer);
      shown = { layer, text: "", style: "" };
      shownOf.set(input, shown);
    }
    if (shown.style !== style) {
      const [size = "", lines] = style.split(" ");
      shown.layer.style.fontSize = size;
      shown.layer.classList.toggle("two-lines", lines === "two");
      shown.style = style;
    }
    if (shown.text !== text) {
      if (shown.text === "") input.classList.add("masked");
      shown.layer.textContent = text;
      shown.text = text;
    }
  }

  function refreshField(input: HTMLInputElement, m: Metrics, choices: DisplayChoices): void {
    const text = input.value;
    const form = displayForm(text, choices, locale);
    const width = form === "" ? 0 : textWidth(form, m);
    if (form === text && width <= m.shown) hideLayer(input);
    else showLayer(input, form, layerStyle(width, m, textWidth));
  }

  function refresh(): void {
    observe();
    const m = metrics;
    if (!m) return;
    const choices = displayChoicesOf(settings);
    for (const input of fields) refreshField(input, m, choices);
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement && fields.includes(focused)) fitEdited(focused, m, textWidth);
  }

  function remeasure(): void {
    const sample = fields.find((input) => input.offsetParent !== null);
    const measured = sample && measure(sample);
    if (!measured) return;
    metrics = measured;
    refresh();
  }

  // The room for a result changes with the screen's width and the text size, which the bar's height follows.
  // Watched from the first focus or result on: a page only looked at costs nothing.
  let observer: ResizeObserver | undefined;
  function observe(): void {
    if (observer) return;
    observer = new ResizeObserver(remeasure);
    const content = page.querySelector("main");
    const bar = page.querySelector("header");
    if (content) observer.observe(content);
    if (bar) observer.observe(bar);
  }

  page.addEventListener("focusin", (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || !fields.includes(input)) return;
    observe();
    if (metrics) fitEdited(input, metrics, textWidth);
  });

  // Focus moving to the row's own keys keeps their place, so that a tap on one lands where it began.
  page.addEventListener("focusout", (event) => {
    const row = event.target instanceof Element ? event.target.closest(".field-row") : null;
    if (!row || (event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) return;
    const input = row.querySelector<HTMLInputElement>("input.number");
    if (!input || !fields.includes(input)) return;
    unfitEdited(input);
    if (metrics) refreshField(input, metrics, displayChoicesOf(settings));
  });

  settings.display.groupDigits.subscribe(refresh);
  settings.display.powersOfTen.subscribe(refresh);
  return { refresh };
}
