import { quantities } from "../src/quantities";

/** Every page of the app, the menu first. */
export const ALL_PAGES = ["pageone", "precision", ...quantities.flatMap((q) => [q.pageId, q.settingPageId])];

// The longest text a result can show: 17 significant digits, a sign and a three-digit exponent.
export const LONGEST_RESULT = "-1.7976931348623157e+308";

export interface Fault {
  readonly page: string;
  readonly fault: string;
}

/** What is wrong with the shown page: wider than the screen, a bar's items overlapping, or a title broken inside a word. */
export function layoutFaults(pageId: string): Fault[] {
  const faults: Fault[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth)
    faults.push({ page: pageId, fault: `${root.scrollWidth} px wide on a ${root.clientWidth} px screen` });
  const shown = document.getElementById(pageId);
  for (const bar of shown?.querySelectorAll(".bar") ?? []) {
    const boxes = Array.from(bar.children, (child) => child.getBoundingClientRect());
    boxes.forEach((box, i) => {
      const next = boxes[i + 1];
      const sameLine = next !== undefined && next.top < box.bottom && box.top < next.bottom;
      if (sameLine && next.left < box.right - 0.5)
        faults.push({ page: pageId, fault: `a bar's items overlap: ${bar.textContent}` });
    });
  }
  for (const title of shown?.querySelectorAll("h1, .tile-name") ?? []) {
    const text = title.firstChild;
    if (!(text instanceof Text)) continue;
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
      if (lines.size > 1) faults.push({ page: pageId, fault: `"${match[0]}" broken in "${text.data}"` });
    }
  }
  return faults;
}
