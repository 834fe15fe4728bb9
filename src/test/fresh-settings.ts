// A settings state over the device store the test stubbed, as a fresh start of the app makes it.
import { vi } from "vitest";
import { deviceStore } from "../platform/storage";
import { createSettings, type Settings } from "../settings/state";

interface FreshStart {
  readonly settings: Settings;
  /** The refusals the state tells. */
  readonly refusals: ReturnType<typeof vi.fn>;
  /** Tells the state that another window wrote `key`, or cleared the store (null). */
  writtenElsewhere(key: string | null): void;
}

/** A new start: a state that has read nothing yet. */
export function freshSettings(): FreshStart {
  let heard: ((event: Pick<StorageEvent, "key" | "storageArea">) => void) | undefined;
  vi.stubGlobal("addEventListener", (type: string, listener: typeof heard) => {
    if (type === "storage") heard = listener;
  });
  const settings = createSettings(deviceStore());
  const refusals = vi.fn();
  settings.onRefused(refusals);
  return {
    settings,
    refusals,
    writtenElsewhere: (key) => heard?.({ key, storageArea: globalThis.localStorage }),
  };
}
