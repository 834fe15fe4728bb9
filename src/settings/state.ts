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

/** What every key's setting shares: the store, and whom to tell of a refused choice. */
interface Shared {
  readonly store: DeviceStore;
  refused?: () => void;
}

// A class rather than closures: a page of 60 units holds 60 of these, each one object.
class KeyedSetting<T> implements Setting<T> {
  private held: { readonly value: T } | undefined;
  private readonly listeners: ((value: T) => void)[] = [];

  constructor(
    private readonly shared: Shared,
    private readonly key: string,
    private readonly format: KeyFormat<T>,
  ) {}

  get(): T {
    this.held ??= { value: this.format.read(this.shared.store.read(this.key)) };
    return this.held.value;
  }

  set(value: T): T {
    this.changed(this.shared.store.write(this.key, this.format.write(value)));
    return this.get();
  }

  subscribe(listener: (value: T) => void): void {
    this.listeners.push(listener);
  }

  stored(): string | undefined {
    return this.shared.store.read(this.key);
  }

  restore(text: string | undefined): void {
    const { store } = this.shared;
    this.changed(text === undefined ? store.remove(this.key) : store.write(this.key, text));
  }

  /** The key's value may have changed: read it again, and tell every listener what it is now. */
  heard(): void {
    this.held = undefined;
    for (const listener of this.listeners) listener(this.get());
  }

  private changed(kept: boolean): void {
    if (!kept && !this.format.record) this.shared.refused?.();
    this.heard();
  }
}

export function createSettings(store: DeviceStore): Settings {
  const shared: Shared = { store };
  const made = new Map<string, KeyedSetting<unknown>>();

  function keyed<T>(key: string, format: KeyFormat<T>): Setting<T> {
    const setting = new KeyedSetting(shared, key, format);
    made.set(key, setting as KeyedSetting<unknown>);
    return setting;
  }

  // A unit's or a quantity's setting is made the first time it is asked for, then handed out again.
  function family<K, T>(keyOf: (of: K) => string, format: (of: K) => KeyFormat<T>): (of: K) => Setting<T> {
    return (of) => {
      const key = keyOf(of);
      return (made.get(key) as KeyedSetting<T> | undefined) ?? keyed(key, format(of));
    };
  }

  const hiddenFormat: KeyFormat<boolean> = { read: storedHidden, write: writtenHidden };
  const display = (choice: DisplayChoice) =>
    keyed(DISPLAY_KEYS[choice], { read: storedChoice, write: writtenChoice });

  store.onWrittenElsewhere((key) => {
    if (key !== null) made.get(key)?.heard();
    else for (const setting of made.values()) setting.heard();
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
      shared.refused = handler;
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
