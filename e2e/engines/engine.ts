// What a journey needs of a browser, written once; each engine's driver gives it.

/** How long a journey waits for what the app shows a moment after an action: a page, a field, a notice. */
export const WAIT_MS = 10_000;

/** A key, or a chord of modifiers and a key. */
export type Key = "Enter" | "Shift+Tab" | "Control+V";

export interface EnginePage {
  /** Loads the address and waits for its document. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's or device's back key. */
  back(): Promise<void>;
  /** A real click at the element's centre, once it is there, scrolled into view first when something covers it. */
  click(selector: string): Promise<void>;
  /** Types into the focused element, key by key. */
  type(text: string): Promise<void>;
  press(key: Key): Promise<void>;
  /** Picks the option with this value in the select, with the change event a choice from its list gives. */
  choose(selector: string, value: string): Promise<void>;
  evaluate<R, A extends unknown[]>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Sets the width and height of the page's viewport, in CSS pixels. */
  resize(width: number, height: number): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Uint8Array>;
  /** Uncaught errors, console errors and policy violations in the app's documents since the last call. */
  problems(): Promise<string[]>;
}

export interface EngineSession {
  readonly page: EnginePage;
  /** The engine and its version, as the browser reports them. */
  readonly version: string;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: string;
  /** The narrowest viewport the engine's window can take, in CSS pixels. */
  readonly narrowest: number;
  start(): Promise<EngineSession>;
}

declare global {
  interface Window {
    problemsSeen?: string[];
  }
}

/** Runs in each document of the app: keeps every uncaught error, console error and policy violation. */
export function watchProblems(): void {
  if (window.problemsSeen) return;
  const seen: string[] = [];
  window.problemsSeen = seen;
  const logError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    seen.push(`console: ${args.map(String).join(" ")}`);
    logError(...args);
  };
  window.addEventListener("error", (event) => seen.push(`uncaught: ${event.message}`));
  window.addEventListener("unhandledrejection", (event) => seen.push(`uncaught: ${String(event.reason)}`));
  document.addEventListener("securitypolicyviolation", (event) =>
    seen.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
  );
}

/** Takes what the document's watcher kept and empties it. */
export function takeProblems(): string[] {
  return window.problemsSeen?.splice(0) ?? [];
}

/**
 * What the watchers of a page's documents saw: a document's watcher goes with it, so `keep` takes what it
 * kept before the page moves on, and `problems` hands over everything kept so far.
 */
export function problemsKept(take: () => Promise<string[]>) {
  const kept: string[] = [];
  const keep = async () => {
    kept.push(...(await take()));
  };
  return {
    keep,
    async problems() {
      await keep();
      return kept.splice(0);
    },
  };
}

/** Runs in the page: brings the element to the middle of the screen when its centre is off screen or covered. */
export function uncover(target: Element): void {
  const box = target.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || !target.contains(hit)) target.scrollIntoView({ block: "center" });
}
