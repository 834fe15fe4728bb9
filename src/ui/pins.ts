// Pinned units lead their converter page: their rows stand at its top in pin order, under "Pinned"; the
// rest keep table order. Rows are moved, never rebuilt, so fields keep their ids, texts and visibility.
import type { Quantity } from "../core/records";
import { el } from "../kit/dom";
import type { NumberField } from "../kit/number-field";
import { quantities } from "../quantities";
import { pinnedFieldIds, quantityOfPinsKey, setPinned } from "../settings/pins";
import "./pins.css";

export const PINNED_HEADING = "Pinned";

export interface PinnedPage {
  /** Puts a unit's rows where they belong as they are built, in any order. */
  place(position: number, field: NumberField): void;
  /** Moves the rows to match the pins the store now holds. */
  follow(): void;
}

const pinnedPages = new Map<Quantity, PinnedPage>();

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

/** Arranges the rows of `q`'s page in `content` by its pins, and lets each row's pin key toggle its pin. */
export function pinnedPage(q: Quantity, content: HTMLElement, pinned: readonly string[]): PinnedPage {
  let pins = [...pinned];
  const placed = new Map<number, NumberField>();
  const positionOfKey = new Map<Element, number>();
  let group: HTMLElement | undefined;

  const isPinned = (position: number): boolean => pins.includes(q.fieldIds[position] ?? "");

  function pinnedGroup(): HTMLElement {
    if (!group) {
      group = el("div", "pinned");
      group.append(el("h2", "pinned-heading", PINNED_HEADING));
    }
    if (!group.isConnected) content.prepend(group);
    return group;
  }

  /** The label row that a unit's rows go before: the next unit of the same part of the page, if placed there. */
  function nextRow(position: number, parent: HTMLElement): HTMLElement | undefined {
    const later = isPinned(position)
      ? pins.slice(pins.indexOf(q.fieldIds[position] ?? "") + 1).map((id) => q.positionOf.get(id) ?? -1)
      : q.fieldIds.map((_, p) => p).slice(position + 1);
    for (const p of later) {
      const row = placed.get(p)?.labelRow;
      if (row?.parentElement === parent) return row;
    }
    return undefined;
  }

  function put(position: number): void {
    const field = placed.get(position);
    if (!field) return;
    const pinnedNow = isPinned(position);
    field.pinKey.setAttribute("aria-pressed", String(pinnedNow));
    const parent = pinnedNow ? pinnedGroup() : content;
    const before = nextRow(position, parent);
    if (before) before.before(field.labelRow, field.fieldRow);
    else parent.append(field.labelRow, field.fieldRow);
  }

  function arrange(next: readonly string[]): void {
    const was = pins;
    pins = [...next];
    const order = (list: readonly string[], among: readonly string[]) =>
      list.filter((id) => among.includes(id)).join(" ");
    const keepsOrder = order(was, pins) === order(pins, was);
    const moving = [...placed.keys()].filter((p) => {
      const id = q.fieldIds[p] ?? "";
      return was.includes(id) !== pins.includes(id) || (!keepsOrder && pins.includes(id));
    });
    // Taken out first, then put back one by one: each goes before its next neighbour still in place.
    for (const p of moving) placed.get(p)?.labelRow.remove();
    for (const p of moving) placed.get(p)?.fieldRow.remove();
    for (const p of moving) put(p);
    if (pins.length === 0) group?.remove();
  }

  content.addEventListener("click", (event) => {
    const key = event.target instanceof Element ? event.target.closest("button.pin") : null;
    const position = key ? positionOfKey.get(key) : undefined;
    const fieldId = position === undefined ? undefined : q.fieldIds[position];
    if (!(key instanceof HTMLElement) || fieldId === undefined) return;
    arrange(setPinned(q, fieldId, !pins.includes(fieldId)));
    // Moving its row took the focus from the key; a screen reader then hears the new state on it.
    key.focus({ preventScroll: true });
  });

  const page: PinnedPage = {
    place(position, field) {
      placed.set(position, field);
      positionOfKey.set(field.pinKey, position);
      put(position);
    },
    follow: () => arrange(pinnedFieldIds(q)),
  };
  pinnedPages.set(q, page);
  return page;
}

/** Gives the built pages the pins now stored under `key`; every page when null (the store was cleared). */
export function followStoredPins(key: string | null): void {
  if (key === null) {
    for (const page of pinnedPages.values()) page.follow();
    return;
  }
  const q = quantityOfPinsKey(key, quantities);
  if (q) pinnedPages.get(q)?.follow();
}
