// A short, non-blocking notice, read out by screen readers: a copied or cleared result, a choice the device
// would not keep, the app ready to work offline or ready to restart into an update. It stays long enough to
// be read, can be dismissed, and stands where it covers neither the field the user works on nor the bars'
// buttons.
import { el } from "../kit/dom";

const SHOWN_FOR_MS = 4000;
/** Reading time per character beyond what the shortest stay covers. */
const MS_PER_CHARACTER = 60;
/** A notice that offers to take something back stays longer: the user has to decide, too. */
const OFFER_SHOWN_FOR_MS = 8000;
const GAP_PX = 8;

interface NoticeAction {
  readonly text: string;
  readonly run: () => void;
}

export interface NoticeOptions {
  /** What the notice is about (a field copied or cleared): never covered. */
  readonly about?: Element | undefined;
  readonly action?: NoticeAction;
  /** Shown over the page's bottom bar (or its title bar, where the bottom one is too low for it): seen, yet
   * covering no tile and moving none. */
  readonly overBar?: boolean;
  /**
   * An offer that holds for the whole run: it stays until dismissed or acted on, yields to any other notice
   * and comes back after it, and follows the user from page to page.
   */
  readonly stays?: boolean;
  /** An offer about this field only: it ends when its page is left or another field is typed into. */
  readonly offerFor?: HTMLElement;
  /** News that can wait: it never takes the place of an offer being shown, and comes once that is gone. */
  readonly waits?: boolean;
}

interface Toast {
  readonly box: HTMLElement;
  readonly message: HTMLElement;
  readonly action: HTMLButtonElement;
}

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function shownPage(): Element | null {
  return document.querySelector("section.page:not([hidden])");
}

/** Where the notice may stand on the screen: just above the bottom bar or the keyboard, or below the title bar. */
function slots(height: number): number[] {
  const page = shownPage();
  const screen = window.visualViewport;
  const screenTop = screen?.offsetTop ?? 0;
  const screenBottom = screenTop + (screen?.height ?? window.innerHeight);
  const footer = page?.querySelector("footer")?.getBoundingClientRect();
  const header = page?.querySelector("header")?.getBoundingClientRect();
  const bottom = Math.min(screenBottom, footer && footer.top < screenBottom ? footer.top : screenBottom);
  const top = Math.max(screenTop, header && header.bottom > screenTop ? header.bottom : screenTop);
  return [bottom - GAP_PX - height, top + GAP_PX];
}

/**
 * Over the bottom bar where it is on the screen and the notice no taller than it; else over the title bar,
 * between the bar's keys where it fits there, so that they stay reachable.
 */
function placeOverBar(box: HTMLElement): void {
  for (const side of ["top", "left", "right"]) box.style.removeProperty(side);
  const page = shownPage();
  const footer = page?.querySelector("footer")?.getBoundingClientRect();
  const header = page?.querySelector("header")?.getBoundingClientRect();
  const screen = window.visualViewport;
  const screenBottom = (screen?.offsetTop ?? 0) + (screen?.height ?? window.innerHeight);
  const height = box.getBoundingClientRect().height;
  if (
    footer !== undefined &&
    footer.top >= 0 &&
    footer.top + height <= Math.min(footer.bottom, screenBottom)
  ) {
    box.style.top = `${Math.min(footer.bottom, screenBottom) - height}px`;
    return;
  }
  box.style.top = `${Math.max(0, header?.top ?? 0)}px`;
  const keys = [...(page?.querySelectorAll("header a, header button") ?? [])].map((key) =>
    key.getBoundingClientRect(),
  );
  const middle = window.innerWidth / 2;
  const leftEnd = Math.max(0, ...keys.filter((key) => key.right <= middle).map((key) => key.right));
  const rightStart = Math.min(
    window.innerWidth,
    ...keys.filter((key) => key.left >= middle).map((key) => key.left),
  );
  if (leftEnd > 0) box.style.left = `${leftEnd + GAP_PX}px`;
  if (rightStart < window.innerWidth) box.style.right = `${window.innerWidth - rightStart + GAP_PX}px`;
  // Too tall between the keys: across the whole bar, on fewer lines.
  if (header !== undefined && box.getBoundingClientRect().height > header.bottom - Math.max(0, header.top)) {
    box.style.removeProperty("left");
    box.style.removeProperty("right");
  }
}

function place(box: HTMLElement, about: Element | undefined): void {
  for (const side of ["top", "left", "right"]) box.style.removeProperty(side);
  const avoided = [document.activeElement, about]
    .filter((element): element is Element => element instanceof Element && element !== document.body)
    .map((element) => element.getBoundingClientRect());
  const height = box.getBoundingClientRect().height;
  const candidates = slots(height);
  const free = candidates.find((top) => {
    const rect = new DOMRect(0, top, window.innerWidth, height);
    return !avoided.some((avoid) => overlaps(rect, avoid));
  });
  box.style.top = `${Math.max(0, free ?? candidates[1] ?? 0)}px`;
}

export interface Notices {
  show(text: string, options?: NoticeOptions): void;
  /** The notice of a copy; `about` is the row copied from, which it must leave in view. */
  tellCopied(text: string, label: string, done: boolean, about?: Element): void;
}

/** The app's one notice; made once, by the composition root. */
export function createNotices(): Notices {
  let toast: Toast | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let runAction: (() => void) | undefined;
  /** Ends the offer shown about one field, where one is. */
  let endOffer: (() => void) | undefined;
  /** The offer that holds for the run, shown again whenever no other notice stands, until used or dismissed. */
  let standing: { readonly text: string; readonly options: NoticeOptions } | undefined;
  let showingStanding = false;
  let followingPages = false;
  /** A notice that waits for the offer shown to go. */
  let waiting: { readonly text: string; readonly options: NoticeOptions } | undefined;

  function hide(): void {
    if (!toast) return;
    clearTimeout(hideTimer);
    toast.box.hidden = true;
    toast.message.textContent = "";
    runAction = undefined;
    endOffer?.();
    // Another notice has had its time: what waited for it comes, else the standing offer comes back,
    // after this task.
    const next = waiting;
    waiting = undefined;
    if (next) setTimeout(() => showNotice(next.text, next.options), 0);
    else if (standing && !showingStanding) setTimeout(showStanding, 0);
    showingStanding = false;
  }

  function rehome(box: HTMLElement): void {
    shownPage()?.querySelector("main")?.append(box);
    if (standing?.options.overBar) placeOverBar(box);
    else place(box, standing?.options.about);
  }

  function showStanding(): void {
    if (!standing || (toast && !toast.box.hidden)) return;
    showNotice(standing.text, standing.options);
  }

  /** A notice standing in a page that is no longer shown goes; the standing offer follows to the new one. */
  function followPages(): void {
    new MutationObserver(() => {
      const box = toast?.box;
      if (!box || box.hidden || !box.closest("section.page[hidden]")) return;
      // The standing offer moves as it is, so that a screen reader does not hear it again.
      if (showingStanding) rehome(box);
      else hide();
    }).observe(document.body, { attributes: true, attributeFilter: ["hidden"], subtree: true });
  }

  /** Hides the notice once `field`'s page is hidden or another field is typed into; undone when it goes. */
  function offerEndsWith(field: HTMLElement): void {
    const page = field.closest("section.page");
    const typed = (event: Event): void => {
      if (event.target !== field) hide();
    };
    const left = new MutationObserver(() => {
      if (page?.hasAttribute("hidden")) hide();
    });
    if (page) left.observe(page, { attributes: true, attributeFilter: ["hidden"] });
    document.addEventListener("input", typed, true);
    endOffer = () => {
      endOffer = undefined;
      left.disconnect();
      document.removeEventListener("input", typed, true);
    };
  }

  function built(): Toast {
    if (toast) return toast;
    const box = el("div", "toast");
    box.hidden = true;
    const message = el("div", "notice");
    message.setAttribute("role", "status");
    const action = el("button", "toast-action");
    action.type = "button";
    action.addEventListener("click", () => {
      const run = runAction;
      if (showingStanding) standing = undefined;
      hide();
      run?.();
    });
    const dismiss = el("button", "toast-dismiss");
    dismiss.type = "button";
    dismiss.setAttribute("aria-label", "Dismiss");
    dismiss.addEventListener("click", () => {
      // Dismissed, the standing offer is gone for the run; the next start offers it again.
      if (showingStanding) standing = undefined;
      hide();
    });
    box.append(message, action, dismiss);
    toast = { box, message, action };
    return toast;
  }

  function showNotice(text: string, options: NoticeOptions = {}): void {
    if (options.waits && toast && !toast.box.hidden && runAction !== undefined && !showingStanding) {
      waiting = { text, options };
      return;
    }
    const { box, message, action } = built();
    // Within the shown page's main landmark, as all content is; on the screen it stands where it is placed.
    const content = shownPage()?.querySelector("main") ?? document.body;
    if (box.parentElement !== content) content.append(box);
    endOffer?.();
    if (options.offerFor) offerEndsWith(options.offerFor);
    if (options.stays) {
      if (!followingPages) followPages();
      followingPages = true;
      standing = { text, options };
    }
    showingStanding = options.stays === true;
    message.textContent = text;
    runAction = options.action?.run;
    action.hidden = options.action === undefined;
    action.textContent = options.action?.text ?? "";
    box.hidden = false;
    if (options.overBar) placeOverBar(box);
    else place(box, options.about);
    clearTimeout(hideTimer);
    const reading = Math.max(SHOWN_FOR_MS, text.length * MS_PER_CHARACTER);
    const stay = options.action ? Math.max(OFFER_SHOWN_FOR_MS, reading) : reading;
    const hideUnlessInUse = (): void => {
      // A notice the user is about to act on stays until they have.
      if (box.contains(document.activeElement)) hideTimer = setTimeout(hideUnlessInUse, SHOWN_FOR_MS);
      else hide();
    };
    if (!options.stays) hideTimer = setTimeout(hideUnlessInUse, stay);
  }

  /** The notice of a copy; `about` is the row copied from, which it must leave in view. */
  function tellCopied(text: string, label: string, done: boolean, about?: Element): void {
    const copied = label === "" ? `Copied ${text}` : `Copied ${text} ${label}`;
    showNotice(done ? copied : "Could not copy: select the text and copy it by hand.", {
      about,
    });
  }

  return { show: showNotice, tellCopied };
}
