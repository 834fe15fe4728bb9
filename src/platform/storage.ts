// The device's key-value store. Storage may be missing, disabled, full or throwing. Reads come from the
// device, so that another window's writes show; a value the device would not keep is held in memory
// instead, so that the choice holds for the rest of the run.
const refused = new Map<string, string>();

function deviceStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readDevice(key: string): string | undefined {
  try {
    return deviceStore()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Writes `value` under `key`; true when the device, read back, holds it. */
export function writeText(key: string, value: string): boolean {
  try {
    deviceStore()?.setItem(key, value);
  } catch {
    // Read back below: a refused write leaves the old value, or none.
  }
  const kept = readDevice(key) === value;
  if (kept) refused.delete(key);
  else refused.set(key, value);
  return kept;
}

/** Takes `key` out of the store; true when the device, read back, holds nothing under it. */
export function removeText(key: string): boolean {
  try {
    deviceStore()?.removeItem(key);
  } catch {
    // Read back below.
  }
  refused.delete(key);
  return readDevice(key) === undefined;
}

export function readText(key: string): string | undefined {
  return refused.get(key) ?? readDevice(key);
}

/**
 * Calls `handler` with the key that another window of the app wrote, or null when it cleared the store;
 * that window's value then replaces any this one held in memory.
 */
export function onWrittenElsewhere(handler: (key: string | null) => void): void {
  globalThis.addEventListener?.("storage", (event: StorageEvent) => {
    const store = deviceStore();
    if (!store || event.storageArea !== store) return;
    if (event.key === null) refused.clear();
    else refused.delete(event.key);
    handler(event.key);
  });
}
