// Functions that run inside the app's page (typedTexts apart). Playwright sends each one over as its
// source text, so each must stand alone: no imports, no helpers from outside its own body.

/** Distinct decimal texts from `first` on, each different from the one before. */
export function typedTexts(count: number, first = 1): string[] {
  return Array.from({ length: count }, (_, i) => String(Math.round((first + i * 7.31) * 1000) / 1000));
}

export interface KeystrokeRun {
  readonly pageId: string;
  readonly fieldId: string;
  /** Texts typed one after the other, each once; neighbours must differ. */
  readonly texts: readonly string[];
  /** As many other texts, whose results make the floor's writes. */
  readonly floorTexts: readonly string[];
  /** Texts typed first, untimed, so that the code runs optimised. */
  readonly warmUpTexts: readonly string[];
  /** Whether to force style and layout at once after each event, as the next frame would. */
  readonly layout: boolean;
}

export interface KeystrokeTimes {
  /** Milliseconds from dispatching the input event to its return, one per text. */
  readonly typed: number[];
  /** Milliseconds for writing the same fields with texts known beforehand, no conversion: the floor. */
  readonly written: number[];
  readonly fields: number;
  /** Events after which every other field held its result, not empty. */
  readonly complete: number;
  /** The page height the last forced layout gave. */
  readonly height: number;
}

interface ProbeDocument {
  getElementById(id: string): { querySelectorAll(selector: string): ArrayLike<unknown> } | null;
  readonly body: { readonly offsetHeight: number };
}

interface ProbeField extends EventTarget {
  value: string;
}

export function typeKeystrokes(run: KeystrokeRun, doc: ProbeDocument = document): KeystrokeTimes {
  const field = doc.getElementById(run.fieldId) as unknown as ProbeField | null;
  const page = doc.getElementById(run.pageId);
  if (field === null || page === null) throw new Error(`no field ${run.fieldId} on page ${run.pageId}`);
  const others = (Array.from(page.querySelectorAll("input.number")) as ProbeField[]).filter(
    (f) => f !== field,
  );
  const type = (text: string): void => {
    field.value = text;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  };
  // Every result is computed and drawn once beforehand, both sets in step, so that no text the timed
  // writes put in a field was laid out more recently on one side than on the other.
  const shown: string[][] = [];
  const floor: string[][] = [];
  run.texts.forEach((text, i) => {
    type(text);
    shown.push(others.map((f) => f.value));
    type(run.floorTexts[i] ?? "");
    floor.push(others.map((f) => f.value));
  });
  for (const text of run.warmUpTexts) type(text);
  const typed: number[] = [];
  const written: number[] = [];
  let complete = 0;
  let height = 0;
  for (let i = 0; i < run.texts.length; i++) {
    field.value = run.texts[i] ?? "";
    const event = new Event("input", { bubbles: true });
    let start = performance.now();
    field.dispatchEvent(event);
    if (run.layout) height = doc.body.offsetHeight;
    typed.push(performance.now() - start);
    const expected = shown[i] ?? [];
    if (others.every((f, j) => f.value !== "" && f.value === expected[j])) complete++;
    field.value = run.floorTexts[i] ?? "";
    const values = floor[i] ?? [];
    start = performance.now();
    for (let j = 0; j < others.length; j++) {
      const other = others[j];
      if (other !== undefined) other.value = values[j] ?? "";
    }
    if (run.layout) height = doc.body.offsetHeight;
    written.push(performance.now() - start);
  }
  return { typed, written, fields: others.length, complete, height };
}

export interface StartUpState {
  /** Milliseconds from navigation start to the load event. */
  readonly load: number;
  readonly menuShown: boolean;
  readonly precision: string;
  readonly radios: number;
  readonly checked: number;
}

export function startUpState(): StartUpState {
  const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  const menu = document.getElementById("pageone");
  const select = document.getElementById("otpprecision");
  const radios = Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
  return {
    load: navigation?.loadEventStart ?? Number.NaN,
    menuShown: menu !== null && !menu.hidden && menu.getBoundingClientRect().height > 0,
    precision: select instanceof HTMLSelectElement ? select.value : "",
    radios: radios.length,
    checked: radios.filter((r) => r.checked).length,
  };
}

/** The document as it stands, live state written into attributes, scripts taken out. */
export function staticSnapshot(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  const live = Array.from(document.querySelectorAll<HTMLInputElement | HTMLOptionElement>("input, option"));
  const copies = Array.from(copy.querySelectorAll<HTMLInputElement | HTMLOptionElement>("input, option"));
  live.forEach((element, i) => {
    const twin = copies[i];
    if (twin === undefined) return;
    if (element instanceof HTMLOptionElement) {
      if (element.selected) twin.setAttribute("selected", "");
    } else if (element.type === "radio" || element.type === "checkbox") {
      if (element.checked) twin.setAttribute("checked", "");
    } else if (element.value !== "") {
      twin.setAttribute("value", element.value);
    }
  });
  for (const script of Array.from(copy.querySelectorAll('script, link[rel="modulepreload"]')))
    script.remove();
  return `<!doctype html>\n${copy.outerHTML}\n`;
}
