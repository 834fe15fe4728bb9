// Functions that run inside a page (the app's or a floor's). Playwright sends each one over as its source
// text, so each must stand alone: no imports, no helpers from outside its own body.

/** What the probe has seen: one figure in milliseconds per key, per tap, and the start-up's first paint. */
export interface ProbeRecord {
  /** From a key's keydown to the second animation frame after the input event it caused. */
  readonly keys: { readonly key: string; readonly ms: number }[];
  /** From a tap's touchstart to the second animation frame once it clicked and its target showed. */
  readonly taps: number[];
  /**
   * Animation frames from the start until after the first contentful paint and one frame past the first
   * that held the menu's tiles, and whether the tiles stood in each.
   */
  readonly frames: { readonly at: number; readonly tiles: boolean }[];
}

export interface Probe {
  readonly record: ProbeRecord;
  /** The selector that must match for the next tap to count as done. */
  expect(selector: string): void;
  /** Resolves once `keys` or `taps` holds `count` figures. */
  settled(kind: "keys" | "taps", count: number): Promise<void>;
  /** Resolves after `count` animation frames. */
  frames(count: number): Promise<void>;
}

/** Installed before any script of the page; adds a few listeners and nothing else. */
export function installProbe(): void {
  const holder = window as unknown as { benchProbe?: Probe };
  if (holder.benchProbe) return;
  const record: ProbeRecord = { keys: [], taps: [], frames: [] };
  const waiting: { kind: "keys" | "taps"; count: number; done: () => void }[] = [];
  const wake = (): void => {
    for (const w of [...waiting]) {
      if (record[w.kind].length >= w.count) {
        waiting.splice(waiting.indexOf(w), 1);
        w.done();
      }
    }
  };
  // The second frame callback runs once the frame holding the change has been produced.
  const afterTwoFrames = (then: () => void): void => {
    requestAnimationFrame(() => requestAnimationFrame(then));
  };

  let keyDown: { key: string; at: number } | undefined;
  addEventListener("keydown", (event) => (keyDown = { key: event.key, at: event.timeStamp }), true);
  addEventListener(
    "input",
    () => {
      const down = keyDown;
      keyDown = undefined;
      if (down === undefined) return;
      afterTwoFrames(() => {
        record.keys.push({ key: down.key, ms: performance.now() - down.at });
        wake();
      });
    },
    true,
  );

  let target = "body";
  let tap: { at: number; clicked: boolean } | undefined;
  const watchTap = (): void => {
    const t = tap;
    if (t === undefined) return;
    if (t.clicked && document.querySelector(target) !== null) {
      tap = undefined;
      requestAnimationFrame(() => {
        record.taps.push(performance.now() - t.at);
        wake();
      });
    } else requestAnimationFrame(watchTap);
  };
  addEventListener(
    "touchstart",
    (event) => {
      tap = { at: event.timeStamp, clicked: false };
      requestAnimationFrame(watchTap);
    },
    { capture: true, passive: true },
  );
  addEventListener(
    "click",
    () => {
      if (tap) tap.clicked = true;
    },
    true,
  );

  const painted = (): boolean => performance.getEntriesByName("first-contentful-paint").length > 0;
  const frame = (at: number): void => {
    const tilesAt = record.frames.findIndex((f) => f.tiles);
    if (painted() && tilesAt >= 0 && tilesAt < record.frames.length - 1) return;
    record.frames.push({ at, tiles: document.querySelector("#pageone:not([hidden]) a.tile") !== null });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  holder.benchProbe = {
    record,
    expect: (selector) => {
      target = selector;
    },
    settled: (kind, count) =>
      new Promise((done) => {
        waiting.push({ kind, count, done });
        wake();
      }),
    frames: (count) =>
      new Promise((done) => {
        const step = (left: number): void => {
          if (left === 0) done();
          else requestAnimationFrame(() => step(left - 1));
        };
        step(count);
      }),
  };
}

export interface StartUpState {
  /** Milliseconds from navigation start to the first contentful paint. */
  readonly firstPaint: number;
  /**
   * Milliseconds from navigation start to the first paint that showed the menu's tiles: the first
   * contentful paint when its frame held them, else the start of the frame after the first that did.
   */
  readonly tilesShown: number;
  /** Whether the last frame begun before that paint held the menu's tiles (undefined: no frame seen). */
  readonly tilesPainted: boolean | undefined;
  readonly menuShown: boolean;
  readonly precision: string | null;
  readonly elements: number;
}

/** Waits for the first contentful paint, then reports it with the state the page is in. */
export async function startUpState(): Promise<StartUpState> {
  const entry = await new Promise<PerformanceEntry>((resolve) => {
    new PerformanceObserver((list, observer) => {
      const [first] = list.getEntriesByName("first-contentful-paint");
      if (first) {
        observer.disconnect();
        resolve(first);
      }
    }).observe({ type: "paint", buffered: true });
  });
  const holder = window as unknown as { benchProbe?: { record: ProbeRecord } };
  const frames = holder.benchProbe?.record.frames ?? [];
  // The probe stops recording one frame past the first that held the tiles (if they ever come).
  for (let n = 0; n < 120 && !frames.slice(0, -1).some((f) => f.tiles); n++)
    await new Promise((done) => requestAnimationFrame(done));
  const before = frames.filter((f) => f.at < entry.startTime);
  const tilesPainted = before.length > 0 ? before[before.length - 1]?.tiles : undefined;
  const firstWithTiles = frames.findIndex((f) => f.tiles);
  const tilesShown = tilesPainted ? entry.startTime : (frames[firstWithTiles + 1]?.at ?? Number.NaN);
  const menu = document.getElementById("pageone");
  let precision: string | null = null;
  try {
    precision = localStorage.getItem("precision");
  } catch {
    // Storage refused: the state says so by its null.
  }
  return {
    firstPaint: entry.startTime,
    tilesShown: firstWithTiles < 0 ? Number.NaN : tilesShown,
    tilesPainted,
    menuShown: menu !== null && !menu.hidden && menu.getBoundingClientRect().height > 0,
    precision,
    elements: document.getElementsByTagName("*").length,
  };
}

export interface SnapshotOptions {
  /** Ids of the pages to keep; every page is kept when absent. */
  readonly keep?: readonly string[];
  /** The page the copy shows; as it stands when absent. */
  readonly show?: string;
  /** A same-origin script the copy loads at the end of its body. */
  readonly script?: string;
  /** A link clicked first: the copy then holds what the click's own frame draws. */
  readonly click?: string;
  /**
   * A page whose rows the app completes after its first frame: the copy keeps those rows apart, in a
   * template (`data-rows-of`) that the tap floor's script adds at idle, as the app builds them.
   */
  readonly laterRowsOf?: string;
}

/** The document as it stands, live state written into attributes, scripts taken out. */
export async function staticSnapshot(options: SnapshotOptions): Promise<string> {
  if (options.click !== undefined) document.querySelector<HTMLElement>(options.click)?.click();
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  const later = options.laterRowsOf === undefined ? null : document.getElementById(options.laterRowsOf);
  const drawn = later?.querySelector("main")?.children.length ?? 0;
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
  for (const page of Array.from(copy.querySelectorAll<HTMLElement>("section.page"))) {
    if (options.keep && !options.keep.includes(page.id)) page.remove();
    else if (options.show !== undefined) page.hidden = page.id !== options.show;
  }
  if (later) {
    const settled = (): boolean => !later.hasAttribute("aria-busy");
    await new Promise<void>((done) => {
      const check = (): void => (settled() ? done() : void requestAnimationFrame(check));
      check();
    });
    const template = document.createElement("template");
    template.dataset.rowsOf = later.id;
    template.content.append(
      ...Array.from(later.querySelector("main")?.children ?? [])
        .slice(drawn)
        .map((row) => row.cloneNode(true)),
    );
    copy.querySelector("body")?.append(template);
  }
  if (options.script !== undefined) {
    const script = document.createElement("script");
    script.src = options.script;
    copy.querySelector("body")?.append(script);
  }
  return `<!doctype html>\n${copy.outerHTML}\n`;
}

export interface FieldTexts {
  /** The ids of the shown page's other text fields, in document order. */
  readonly others: string[];
  /** For each text of the typed field, the texts the app wrote into the others; none where it wrote nothing. */
  readonly texts: Record<string, string[]>;
}

/** Puts the texts into the field one after the other, as typing would, and notes what the app writes. */
export function fieldTexts(args: { readonly field: string; readonly texts: readonly string[] }): FieldTexts {
  const field = document.querySelector<HTMLInputElement>(args.field);
  const page = field?.closest("section.page");
  if (!field || !page) throw new Error(`no field ${args.field} on a page`);
  const others = Array.from(page.querySelectorAll<HTMLInputElement>("input")).filter(
    (input) => input !== field && input.id !== "" && !["radio", "checkbox", "hidden"].includes(input.type),
  );
  const texts: Record<string, string[]> = {};
  let before = others.map((input) => input.value);
  for (const text of args.texts) {
    field.value = text;
    field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText" }));
    const after = others.map((input) => input.value);
    if (after.some((value, i) => value !== before[i])) texts[text] = after;
    before = after;
  }
  return { others: others.map((input) => input.id), texts };
}

interface FloorDocument {
  querySelector(
    selector: string,
  ): { value: string; addEventListener(type: "input", f: () => void): void } | null;
  getElementById(id: string): { value: string } | null;
}

/** The keystroke floor's whole script: writes the texts noted beforehand, converts nothing. */
export function writeNotedTexts(
  noted: FieldTexts & { readonly field: string },
  doc: FloorDocument = document as unknown as FloorDocument,
): void {
  const field = doc.querySelector(noted.field);
  const others = noted.others.map((id) => doc.getElementById(id));
  field?.addEventListener("input", () => {
    const texts = noted.texts[field.value];
    if (texts === undefined) return;
    for (let i = 0; i < others.length; i++) {
      const other = others[i];
      if (other) other.value = texts[i] ?? "";
    }
  });
}

/**
 * The tap floor's whole script: a link to "#id" shows that page (the first one if none) and hides the rest;
 * a page's rows kept apart are added at idle after it first shows.
 */
export function switchPages(): void {
  document.addEventListener("click", (event) => {
    const link = (event.target as Element | null)?.closest('a[href^="#"]');
    if (!link) return;
    event.preventDefault();
    const pages = Array.from(document.querySelectorAll<HTMLElement>("section.page"));
    const next = document.getElementById(link.getAttribute("href")?.slice(1) ?? "") ?? pages[0];
    for (const page of pages) page.hidden = page !== next;
    scrollTo(0, 0);
    const later = document.querySelector<HTMLTemplateElement>(`template[data-rows-of="${next?.id}"]`);
    if (!later) return;
    later.remove();
    requestIdleCallback(() => next?.querySelector("main")?.append(later.content), { timeout: 300 });
  });
}

/** A stand-alone script file that runs `fn`, with `arg` when given. */
export function scriptFile<T>(fn: (arg: T) => void, arg?: T): string {
  return `(${fn.toString()})(${arg === undefined ? "" : JSON.stringify(arg)});\n`;
}
