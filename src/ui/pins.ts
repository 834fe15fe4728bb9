// Pinned units lead their converter page: their rows stand at its top in pin order, under "Pinned"; the
// rest keep table order. Rows are moved, never rebuilt, so fields keep their ids, texts and visibility.
import type { Quantity } from "../core/records";
import { el } from "../kit/dom";
import type { NumberField } from "../kit/number-field";
import { setPinned } from "../settings/pins";
import type { Settings } from "../settings/state";
import type { Notices } from "./notice";
import "./pins.css";

const PINNED_HEADING = "Pinned";

export interface PinnedPage {
  /** Puts a unit's rows at the end of their part: build the pinned in pin order, the rest in table order. */
  place(position: number, field: NumberField): void;
}

/**
 * The unit positions to build at once, then the rest: the pinned ones first, so that they are in the first
 * frame, topped up in table order to `count`.
 */
export function buildOrder(q: Quantity, pinned: readonly string[], count: number): [number[], number[]] {
  const pinnedPositions = pinned.flatMap((id) => q.positionOf.get(id) ?? []);
  const others = q.fieldIds.map((_, p) => p).filter((p) => !pinnedPositions.includes(p));
  const first = Math.max(0, count - pinnedPositions.length);
  return [[...pinnedPositions, ...others.slice(0, first)], others.slice(first)];
}

/**
 * Arranges the rows of `q`'s page in `content` by its pins, as they stand and at each change, and lets each
 * row's pin key toggle its pin; `complete` builds the rows still to come, so that a change arranges them all.
 */
export function pinnedPage(
  q: Quantity,
  content: HTMLElement,
  { settings, notices }: { readonly settings: Settings; readonly notices: Notices },
  complete: () => void,
): PinnedPage {
  const stored = settings.pins(q);
  let pins = [...stored.get()];
  const placed: NumberField[] = [];
  let group: HTMLElement | undefined;

  function pinnedGroup(): HTMLElement {
    if (!group) {
      group = el("div", "pinned");
      group.append(el("h2", "pinned-heading", PINNED_HEADING));
    }
    if (!group.isConnected) content.prepend(group);
    return group;
  }

  function put(position: number): void {
    const field = placed[position];
    if (!field) return;
    const isPinned = pins.includes(q.fieldIds[position] ?? "");
    field.pinKey.setAttribute("aria-pressed", String(isPinned));
    (isPinned ? pinnedGroup() : content).append(field.labelRow, field.fieldRow);
  }

  function arrange(next: readonly string[]): void {
    complete();
    const focused = document.activeElement;
    pins = [...next];
    for (const id of pins) put(q.positionOf.get(id) ?? -1);
    placed.forEach((_, position) => {
      if (!pins.includes(q.fieldIds[position] ?? "")) put(position);
    });
    if (pins.length === 0) group?.remove();
    // Moving its row took the focus away; a screen reader then hears the key's new state.
    if (focused instanceof HTMLElement && focused !== document.activeElement)
      focused.focus({ preventScroll: true });
  }

  content.addEventListener("click", (event) => {
    const key = event.target instanceof Element ? event.target.closest("button.pin") : null;
    const fieldId = q.fieldIds[placed.findIndex((field) => field?.pinKey === key)];
    if (!key || !fieldId) return;
    // The unit after the tapped one stays where it stood, so the rows under the finger do not jump.
    const after = key.closest(".label-row")?.nextElementSibling?.nextElementSibling;
    const top = after?.getBoundingClientRect().top ?? 0;
    const pinning = !pins.includes(fieldId);
    // Told first: the row leaves the finger, and a choice the device refuses is told after it.
    const name = q.units[q.positionOf.get(fieldId) ?? -1]?.settingText ?? "";
    notices.show(pinning ? `Pinned ${name} – moved to the top` : `Unpinned ${name} – back in its place`);
    setPinned(stored, q, fieldId, pinning);
    if (after) window.scrollBy(0, after.getBoundingClientRect().top - top);
  });
  stored.subscribe(arrange);
  return {
    place(position, field) {
      placed[position] = field;
      put(position);
    },
  };
}
