// The device's key-value store. Storage may be missing, disabled, full or throwing: every value written
// is also kept in memory, so the choice holds for the rest of the run whatever the device does with it.
const memory = new Map<string, string>();

function deviceStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string): void {
  memory.set(key, value);
  try {
    deviceStore()?.setItem(key, value);
  } catch {
    // Kept in memory only.
  }
}

export function readText(key: string): string | undefined {
  const kept = memory.get(key);
  if (kept !== undefined) return kept;
  try {
    return deviceStore()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}
