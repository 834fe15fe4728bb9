// A short, non-blocking notice at the bottom of the screen, read out by screen readers: a copied result,
// a choice the device would not keep, the app ready to work offline or ready to restart into an update.
import { el } from "../kit/dom";

const SHOWN_FOR_MS = 4000;

let region: HTMLElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function noticeRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = el("div", "notice");
  region.setAttribute("role", "status");
  region.hidden = true;
  document.body.append(region);
  return region;
}

export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/** Shows `text` for a few seconds; a notice with an `action` button stays until another replaces it. */
export function showNotice(text: string, action?: NoticeAction): void {
  const shown = noticeRegion();
  shown.hidden = false;
  clearTimeout(hideTimer);
  if (action) {
    const button = el("button", "notice-action", action.label);
    button.type = "button";
    button.addEventListener("click", action.run);
    shown.replaceChildren(text, button);
    return;
  }
  shown.textContent = text;
  hideTimer = setTimeout(() => {
    shown.hidden = true;
    shown.textContent = "";
  }, SHOWN_FOR_MS);
}
