// A short, non-blocking notice at the bottom of the screen, read out by screen readers: a copied result,
// a choice the device would not keep, the app ready to work offline.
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

export function showNotice(text: string): void {
  const shown = noticeRegion();
  shown.textContent = text;
  shown.hidden = false;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    shown.hidden = true;
    shown.textContent = "";
  }, SHOWN_FOR_MS);
}
