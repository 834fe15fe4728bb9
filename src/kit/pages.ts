// Our page framework: pages with ids, one shown at a time, each built the first time it is shown.
// Navigation follows the phone's convention: a page opened from its parent goes forward in the history,
// "Back" and the device's back key both return to the parent, with its scroll position and focus.

import { type Handler, runEach } from "./run-each";

export interface PageDefinition {
  readonly id: string;
  /** The page that "Back" and the back key lead to; none for the first page. */
  readonly parent?: string;
  /** Builds the page's element; called once, the first time the page is shown. */
  readonly build: () => HTMLElement;
}

export interface PageEvents {
  /** Runs once per run, the first time the page is shown. */
  onPageCreate(id: string, handler: Handler): void;
  /** Runs at the end of every change to the page. */
  onPageShow(id: string, handler: Handler): void;
  onPageSetBuilt(handler: Handler): void;
}

export interface PageSet extends PageEvents {
  /** Shows a page as a link to it would. */
  showPage(id: string, opener?: HTMLElement): void;
  /**
   * Starts the page set: the first definition is the page shown at start (its element may already stand
   * in the root). Reports the page set as built once the first page shows.
   */
  start(pages: readonly PageDefinition[]): void;
}

/** How long taps at the place of a tap that changed the page land on nothing. */
export const SETTLE_MS = 400;
/** How far from that place, in CSS pixels, a tap still counts as the same place. */
export const SAME_PLACE_PX = 24;

interface EntryState {
  readonly page: string;
  /** The page of the history entry below this one, when that entry is the app's. */
  readonly below: string | null;
}

function add(map: Map<string, Handler[]>, id: string, handler: Handler): void {
  const list = map.get(id);
  if (list) list.push(handler);
  else map.set(id, [handler]);
}

/** The text of a fragment; one whose escapes do not decode (as in "#%E0") stands for itself. */
function fragmentText(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/** The page set whose pages stand in `root`. */
export function createPageSet(root: HTMLElement): PageSet {
  const definitions = new Map<string, PageDefinition>();
  const built = new Map<string, HTMLElement>();
  const createHandlers = new Map<string, Handler[]>();
  const showHandlers = new Map<string, Handler[]>();
  const builtHandlers: Handler[] = [];
  const created = new Set<string>();
  const scrollOf = new Map<string, number>();
  const openerOf = new Map<string, HTMLElement>();
  let shownId: string | undefined;
  /** The first page's title, which names the app in the document title of every other page. */
  let appName = "";
  let pageChangingTap: { readonly x: number; readonly y: number; readonly at: number } | undefined;
  /** The history entry of the page just opened, written once the page's first frame is drawn. */
  let pendingEntry: EntryState | undefined;

  /** The element of a page, built now if it has not been shown yet. */
  function pageElement(id: string): HTMLElement | undefined {
    const existing = built.get(id);
    if (existing) return existing;
    const definition = definitions.get(id);
    if (!definition) return undefined;
    const element = definition.build();
    if (!element.isConnected) {
      element.hidden = true;
      root.append(element);
    }
    built.set(id, element);
    return element;
  }

  function entryState(value: unknown): EntryState | undefined {
    const state = value as Partial<EntryState> | null;
    return typeof state?.page === "string" && definitions.has(state.page)
      ? { page: state.page, below: typeof state.below === "string" ? state.below : null }
      : undefined;
  }

  /** The address of a page: the document's own address, with the page's id as fragment except for the first. */
  function addressOf(id: string): string {
    const url = new URL(location.href);
    url.hash = id === firstPage() ? "" : id;
    return url.href;
  }

  function firstPage(): string | undefined {
    return definitions.keys().next().value;
  }

  function writeEntry(mode: "push" | "replace", state: EntryState): void {
    try {
      if (mode === "push") history.pushState(state, "", addressOf(state.page));
      else history.replaceState(state, "", addressOf(state.page));
    } catch (error) {
      // Without a history entry the page still changes; the back key then leaves the app.
      console.error(error);
    }
  }

  function writePendingEntry(): void {
    const entry = pendingEntry;
    pendingEntry = undefined;
    if (entry) writeEntry("push", entry);
  }

  function isAncestor(ancestor: string, of: string): boolean {
    for (let id = definitions.get(of)?.parent; id !== undefined; id = definitions.get(id)?.parent)
      if (id === ancestor) return true;
    return false;
  }

  function display(id: string, returning: boolean): void {
    const target = pageElement(id);
    if (!target || id === shownId) return;
    const previous = shownId;
    if (previous !== undefined) {
      scrollOf.set(previous, window.scrollY);
      const leaving = built.get(previous);
      if (leaving) leaving.hidden = true;
    }
    target.hidden = false;
    shownId = id;
    const heading = target.querySelector("h1");
    const title = heading?.textContent ?? "";
    if (previous === undefined) {
      // The start: the first page names the app, and keeps where the user may have scrolled it before
      // the script ran.
      appName = title;
      document.title = appName;
    } else {
      const pageTitle = id === firstPage() ? appName : `${title} – ${appName}`;
      window.scrollTo(0, returning ? (scrollOf.get(id) ?? 0) : 0);
      const opener = returning ? openerOf.get(previous) : undefined;
      const focusTarget = opener?.isConnected && target.contains(opener) ? opener : heading;
      whenDrawn(() => {
        writePendingEntry();
        if (shownId !== id) return;
        document.title = pageTitle;
        // Unless focus has meanwhile moved into the page.
        if (!target.contains(document.activeElement)) focusTarget?.focus({ preventScroll: true });
      });
    }
    if (!created.has(id)) {
      created.add(id);
      runEach(createHandlers.get(id));
    }
    runEach(showHandlers.get(id));
  }

  /**
   * Runs `step` once the frame that shows a page just changed has been drawn. What the user does not see
   * waits for it: the page's history entry, the document's title and the focus. In the tap's handler they
   * would hold the page back from the screen on a slow phone: the focus forces style and layout, and a
   * new history entry costs the browser's own bookkeeping. Nobody presses the back key in that frame.
   */
  function whenDrawn(step: () => void): void {
    requestAnimationFrame(() => setTimeout(step, 0));
  }

  function goForward(id: string, opener: HTMLElement | undefined): void {
    if (shownId === undefined || id === shownId) return;
    if (opener) openerOf.set(id, opener);
    pendingEntry = { page: id, below: shownId };
    display(id, false);
  }

  /** Shows the parent of the shown page, through the history when the entry below is the parent's. */
  function goBack(): void {
    const current = entryState(history.state);
    const parent = shownId === undefined ? undefined : definitions.get(shownId)?.parent;
    if (parent === undefined) return;
    if (current?.below === parent) {
      history.back();
      return;
    }
    writeEntry("replace", { page: parent, below: current?.below ?? null });
    display(parent, true);
  }

  function showPage(id: string, opener?: HTMLElement): void {
    if (!definitions.has(id) || id === shownId) return;
    // A page opened before the last one's frame was drawn: the history has that one's entry first.
    writePendingEntry();
    const parent = shownId === undefined ? undefined : definitions.get(shownId)?.parent;
    if (id === parent) goBack();
    else goForward(id, opener);
  }

  function onHistoryMove(): void {
    // The browser moved from the entry below one still to be written: that one would now lead nowhere.
    pendingEntry = undefined;
    let state = entryState(history.state);
    if (!state) {
      // A fragment typed or set by hand: the page it names, or the first page for any other.
      const named = fragmentText(location.hash.slice(1));
      const id = definitions.has(named) ? named : (firstPage() ?? "");
      state = { page: id, below: shownId ?? null };
      writeEntry("replace", state);
    }
    const returning = shownId !== undefined && isAncestor(state.page, shownId);
    display(state.page, returning);
  }

  // The second tap of a quick double tap would hit whatever the new page has where the first one was
  // ("Setup" sits where "Back" was).
  function swallowRepeatedTap(event: MouseEvent): void {
    const last = pageChangingTap;
    if (!last || event.detail === 0 || event.timeStamp - last.at > SETTLE_MS) return;
    if (Math.hypot(event.clientX - last.x, event.clientY - last.y) > SAME_PLACE_PX) return;
    event.preventDefault();
    event.stopPropagation();
  }

  /** The link under a pointer or click that leads to one of the pages, with that page's id. */
  function pageLink(target: EventTarget | null): { link: HTMLAnchorElement; id: string } | undefined {
    const link = target instanceof Element ? target.closest("a") : null;
    const href = link?.getAttribute("href");
    if (!link || !href?.startsWith("#")) return undefined;
    const id = href.slice(1);
    return definitions.has(id) ? { link, id } : undefined;
  }

  function onLinkClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const found = pageLink(event.target);
    if (!found) return;
    event.preventDefault();
    // Keyboard activation (detail 0) has no place.
    if (event.detail > 0 && found.id !== shownId)
      pageChangingTap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    showPage(found.id, found.link);
  }

  /** Builds the page a link leads to as the finger lands: the click then only shows it. A scroll keeps it. */
  function onLinkPress(event: PointerEvent): void {
    if (event.isPrimary) {
      const found = pageLink(event.target);
      if (found) pageElement(found.id);
    }
  }

  /**
   * The page of a link tapped in the static first page before the script ran: the fragment it set differs
   * from the one the document was opened with (a fragment in the opened address is dropped).
   */
  function pageTappedBeforeStart(): { id: string; link: HTMLElement | undefined } | undefined {
    // An entry the app wrote itself (a reload, a return) was no tap: WebKit's navigation entry leaves the
    // fragment out, so its address alone would take a reload at a page for one.
    if (history.state !== null) return undefined;
    const [opened] = performance.getEntriesByType("navigation");
    if (opened === undefined || new URL(opened.name).hash === location.hash) return undefined;
    const id = fragmentText(location.hash.slice(1));
    if (!definitions.has(id) || id === firstPage()) return undefined;
    const focused = document.activeElement;
    const link = focused instanceof HTMLAnchorElement && pageLink(focused)?.id === id ? focused : undefined;
    return { id, link };
  }

  function start(pages: readonly PageDefinition[]): void {
    for (const definition of pages) definitions.set(definition.id, definition);
    const first = firstPage();
    if (first === undefined) return;
    if ("scrollRestoration" in history) history.scrollRestoration = "manual";
    const tapped = pageTappedBeforeStart();
    // The app always opens on its first page: a fragment left in the address is dropped.
    writeEntry("replace", tapped ? { page: tapped.id, below: first } : { page: first, below: null });
    root.addEventListener("mousedown", swallowRepeatedTap, true);
    root.addEventListener("click", swallowRepeatedTap, true);
    root.addEventListener("click", onLinkClick);
    root.addEventListener("pointerdown", onLinkPress, { passive: true });
    window.addEventListener("popstate", onHistoryMove);
    display(first, false);
    runEach(builtHandlers);
    if (tapped) {
      if (tapped.link) openerOf.set(tapped.id, tapped.link);
      display(tapped.id, false);
    }
  }

  return {
    onPageCreate: (id, handler) => add(createHandlers, id, handler),
    onPageShow: (id, handler) => add(showHandlers, id, handler),
    onPageSetBuilt: (handler) => builtHandlers.push(handler),
    showPage,
    start,
  };
}
