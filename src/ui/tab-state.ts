// What a tab shows when a new version takes over and every tab of the old one starts again: the page it
// showed and the text of the field typed into last, kept for that tab alone (sessionStorage) and typed in
// again once the new version has started.
import type { PageSet } from "../kit/pages";
import { quantityOfField, quantityOfPage } from "../quantities";

const KEY = "restart-state";
/** Longer texts are none a field of the app holds. */
const MAX_TEXT_LENGTH = 200;

interface TabState {
  readonly page: string;
  readonly field?: string;
  readonly text?: string;
}

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The state a stored text stands for, or undefined for anything this app did not write. */
function storedState(text: string | null | undefined): TabState | undefined {
  let state: Partial<TabState> | null;
  try {
    state = JSON.parse(text ?? "null") as Partial<TabState> | null;
  } catch {
    return undefined;
  }
  if (typeof state?.page !== "string" || state.page.length > MAX_TEXT_LENGTH) return undefined;
  const { page, field, text: typed } = state;
  const fieldOfPage =
    typeof field === "string" &&
    typeof typed === "string" &&
    typed.length <= MAX_TEXT_LENGTH &&
    quantityOfField(field) !== undefined &&
    quantityOfField(field) === quantityOfPage(page);
  return fieldOfPage ? { page, field, text: typed } : { page };
}

/**
 * Follows the field typed into last; `keep` writes the tab's state before it starts again, and `restore`
 * opens that page again with the text typed in, once, after a start.
 */
export function tabState(): {
  keep(): void;
  restore(pages: PageSet, field: (id: string) => HTMLInputElement | undefined): void;
} {
  let typed: HTMLInputElement | undefined;
  document.addEventListener(
    "input",
    (event) => {
      // Kept as it is, off the keystroke's work: whether it is a unit's field is read when it is kept.
      if (event.target instanceof HTMLInputElement) typed = event.target;
    },
    true,
  );
  return {
    keep() {
      const page = document.querySelector("section.page:not([hidden])")?.id;
      if (page === undefined) return;
      const inPage =
        typed?.closest("section.page")?.id === page && quantityOfField(typed.id) !== undefined
          ? typed
          : undefined;
      const state: TabState = inPage ? { page, field: inPage.id, text: inPage.value } : { page };
      try {
        session()?.setItem(KEY, JSON.stringify(state));
      } catch {
        // Without it the tab starts on the menu, as any start does.
      }
    },
    restore(pages, field) {
      const store = session();
      let state: TabState | undefined;
      try {
        state = storedState(store?.getItem(KEY));
        store?.removeItem(KEY);
      } catch {
        return;
      }
      if (state === undefined) return;
      pages.showPage(state.page);
      const input = state.field === undefined ? undefined : field(state.field);
      if (input === undefined || state.text === undefined) return;
      input.value = state.text;
      input.dispatchEvent(new Event("input", { bubbles: true }));
    },
  };
}
