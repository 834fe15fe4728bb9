import { readText, writeText } from "../platform/storage";

export function saveSetting(set: string, status: string): void {
  writeText(set, status);
}

/** True, meaning hidden, only when "f" is stored under `set`. */
export function loadSetting(set: string): boolean {
  return readText(set) === "f";
}

export function loadText(set: string): string | undefined {
  return readText(set);
}
