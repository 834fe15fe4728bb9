import { onWrittenElsewhere, readText, removeText, writeText } from "../platform/storage";

/** The stored values of a unit's visibility. */
export const SHOWN = "o";
export const HIDDEN = "f";

type RefusedHandler = () => void;

let onRefused: RefusedHandler | undefined;

/** Calls `handler` each time the device does not keep a setting written from now on. */
export function onRefusedSetting(handler: RefusedHandler): void {
  onRefused = handler;
}

/** Writes `status` under `set`; false, and reported, when the device does not keep it. */
export function saveSetting(set: string, status: string): boolean {
  const kept = writeText(set, status);
  if (!kept) onRefused?.();
  return kept;
}

/**
 * Writes a record the app keeps for itself (recent use), which is no choice of the user's: a write the
 * device refuses holds for the run, untold.
 */
export function saveRecord(set: string, text: string): boolean {
  return writeText(set, text);
}

/** Puts back what `set` held before a change: `status`, or nothing at all; reported like a choice. */
export function restoreSetting(set: string, status: string | undefined): boolean {
  const kept = status === undefined ? removeText(set) : writeText(set, status);
  if (!kept) onRefused?.();
  return kept;
}

/** True, meaning hidden, only when HIDDEN is stored under `set`. */
export function loadSetting(set: string): boolean {
  return readText(set) === HIDDEN;
}

export function loadText(set: string): string | undefined {
  return readText(set);
}

/** Calls `handler` with each setting another window of the app wrote; null when it cleared them all. */
export function onSettingWrittenElsewhere(handler: (set: string | null) => void): void {
  onWrittenElsewhere(handler);
}
