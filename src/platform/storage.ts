// The device's key-value store. Storage may be missing, disabled, full or throwing. Reads come from the
// device, so that another window's writes show; a value the device would not keep is held in memory
// instead, so that the choice holds for the rest of the run.

export interface DeviceStore {
  read(key: string): string | undefined;
  /** Writes `value` under `key`; true when the device, read back, holds it. */
  write(key: string, value: string): boolean;
  /** Takes `key` out of the store; true when the device, read back, holds nothing under it. */
  remove(key: string): boolean;
  /**
   * Calls `handler` with the key that another window of the app wrote, or null when it cleared the store;
   * that window's value then replaces any this one held in memory.
   */
  onWrittenElsewhere(handler: (key: string | null) => void): void;
}

function deviceStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readDevice(key: string): string | undefined {
  try {
    return deviceStorage()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function deviceStore(): DeviceStore {
  const refused = new Map<string, string>();
  return {
    read: (key) => refused.get(key) ?? readDevice(key),
    write(key, value) {
      try {
        deviceStorage()?.setItem(key, value);
      } catch {
        // Read back below: a refused write leaves the old value, or none.
      }
      const kept = readDevice(key) === value;
      if (kept) refused.delete(key);
      else refused.set(key, value);
      return kept;
    },
    remove(key) {
      try {
        deviceStorage()?.removeItem(key);
      } catch {
        // Read back below.
      }
      refused.delete(key);
      return readDevice(key) === undefined;
    },
    onWrittenElsewhere(handler) {
      globalThis.addEventListener?.("storage", (event: StorageEvent) => {
        const storage = deviceStorage();
        if (!storage || event.storageArea !== storage) return;
        if (event.key === null) refused.clear();
        else refused.delete(event.key);
        handler(event.key);
      });
    },
  };
}
