// What the app keeps on the device, as one state the composition root makes and hands to the pages. Each
// key is read once and then held, until this window writes it or another window's write is heard; every
// page that shows a key subscribes to it, so a change from anywhere reaches it by the same path.
import type { Rounding } from "../core/format";
import type { Quantity } from "../core/records";
import type { DeviceStore } from "../platform/storage";
import type { Direction } from "../text/targets";
import {
  DISPLAY_KEYS,
  type DisplayChoice,
  type DisplayChoices,
  storedChoice,
  writtenChoice,
} from "./display";
import { pinsKey, storedPins } from "./pins";
import { PRECISION_KEY, storedPrecision } from "./precision";
import { READINGS_KEY, storedReadings, writtenReadings } from "./readings";
import {
  RECENT_ANSWERS_KEY,
  RECENT_PAGES_KEY,
  type RecentAnswer,
  storedRecentAnswers,
  storedRecentPages,
  writtenRecentAnswers,
} from "./recent";
import { ROUNDING_KEY, storedRounding, writtenRounding } from "./rounding";
import { storedTextDirection, TEXT_DIRECTION_KEY, writtenTextDirection } from "./text-direction";
import { storedHidden, writtenHidden } from "./visibility";

export interface Setting<T> {
  get(): T;
  /** Writes `value` through the store; returns what then holds, which is `value` even where the device refused. */
  set(value: T): T;
  /** Calls `listener` with the value after each change, made here or in another window. */
  subscribe(listener: (value: T) => void): void;
  /** The text the device holds under the key now, for `restore` to put back. */
  stored(): string | undefined;
  /** Puts back a text `stored` took, exactly: a key that held nothing holds nothing again. */
  restore(text: string | undefined): void;
}

export interface Settings {
  readonly precision: Setting<number>;
  readonly rounding: Setting<Rounding>;
  readonly display: Readonly<Record<DisplayChoice, Setting<boolean>>>;
  /** Whether the unit of `fieldId` is switched off. */
  hidden(fieldId: string): Setting<boolean>;
  /** `q`'s pinned field ids, first pinned first. */
  pins(q: Quantity): Setting<readonly string[]>;
  /** The unit chosen for a word that names more than one, by word. */
  readonly readings: Setting<ReadonlyMap<string, string>>;
  readonly recentPages: Setting<readonly string[]>;
  readonly recentAnswers: Setting<readonly RecentAnswer[]>;
  /** The system a text is converted into, once the user has chosen one. */
  readonly textDirection: Setting<Direction | undefined>;
  /** Calls `handler` each time the device does not keep a choice written from now on. */
  onRefused(handler: () => void): void;
}

/** How a key's text stands for a value, and how a value is written. */
interface KeyFormat<T> {
  read(text: string | undefined): T;
  write(value: T): string;
  /** A record the app keeps for itself, no choice of the user's: a write the device refuses goes untold. */
  readonly record?: boolean;
}

export function createSettings(store: DeviceStore): Settings {
  const listeners = new Map<string, (() => void)[]>();
  let refused: (() => void) | undefined;

  function notify(key: string): void {
    for (const listener of listeners.get(key) ?? []) listener();
  }

  function keyed<T>(key: string, format: KeyFormat<T>): Setting<T> {
    let held: { readonly value: T } | undefined;
    const get = (): T => {
      held ??= { value: format.read(store.read(key)) };
      return held.value;
    };
    const changed = (kept: boolean, record = format.record): void => {
      held = undefined;
      if (!kept && !record) refused?.();
      notify(key);
    };
    // First of the key's listeners: what the others read is the new value.
    const list = [
      () => {
        held = undefined;
      },
    ];
    listeners.set(key, list);
    return {
      get,
      set(value) {
        changed(store.write(key, format.write(value)));
        return get();
      },
      subscribe: (listener) => list.push(() => listener(get())),
      stored: () => store.read(key),
      restore(text) {
        changed(text === undefined ? store.remove(key) : store.write(key, text));
      },
    };
  }

  // A unit's or a quantity's setting is made the first time it is asked for, then handed out again.
  function family<K, T>(keyOf: (of: K) => string, format: (of: K) => KeyFormat<T>): (of: K) => Setting<T> {
    const made = new Map<string, Setting<T>>();
    return (of) => {
      const key = keyOf(of);
      let setting = made.get(key);
      if (!setting) {
        setting = keyed(key, format(of));
        made.set(key, setting);
      }
      return setting;
    };
  }

  const hiddenFormat: KeyFormat<boolean> = { read: storedHidden, write: writtenHidden };
  const display = (choice: DisplayChoice) =>
    keyed(DISPLAY_KEYS[choice], { read: storedChoice, write: writtenChoice });

  store.onWrittenElsewhere((key) => {
    if (key !== null) notify(key);
    else for (const each of listeners.keys()) notify(each);
  });

  return {
    precision: keyed(PRECISION_KEY, { read: storedPrecision, write: String }),
    rounding: keyed(ROUNDING_KEY, { read: storedRounding, write: writtenRounding }),
    display: { groupDigits: display("groupDigits"), powersOfTen: display("powersOfTen") },
    hidden: family(
      (fieldId: string) => fieldId,
      () => hiddenFormat,
    ),
    pins: family(pinsKey, (q) => ({ read: (text) => storedPins(q, text), write: (ids) => ids.join(" ") })),
    readings: keyed(READINGS_KEY, { read: storedReadings, write: writtenReadings }),
    recentPages: keyed(RECENT_PAGES_KEY, {
      read: storedRecentPages,
      write: (ids) => ids.join(" "),
      record: true,
    }),
    recentAnswers: keyed(RECENT_ANSWERS_KEY, {
      read: storedRecentAnswers,
      write: writtenRecentAnswers,
      record: true,
    }),
    textDirection: keyed(TEXT_DIRECTION_KEY, { read: storedTextDirection, write: writtenTextDirection }),
    onRefused(handler) {
      refused = handler;
    },
  };
}

/** The display choices in force. */
export function displayChoicesOf(settings: Pick<Settings, "display">): DisplayChoices {
  return {
    groupDigits: settings.display.groupDigits.get(),
    powersOfTen: settings.display.powersOfTen.get(),
  };
}
