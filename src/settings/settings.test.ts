/*
 * Runs the settings against an in-memory device to check three things: how stored texts are read,
 * what happens when the device refuses a write, and how changes reach subscribers. A choice made
 * through a setting is compared in up to three places: the value the setting returns, the text on
 * the device and, for precision, the variable the formatter exports. Tests put texts straight into
 * the device's items to play an earlier run or another window, and writtenElsewhere then announces
 * such a change. The device is new for each test; calling fresh again within one acts as a
 * restart.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Rounding } from "../core/format";
import * as format from "../core/format";
import { freshSettings } from "../test/fresh-settings";
import { MemoryStorage } from "../test/memory-storage";
import { startUp } from "../ui/startup";
import { storedPrecision } from "./precision";

let device: MemoryStorage;

/** The app's stored choices after a start, by the names of what the user does. */
function fresh() {
  // The spread below passes on the settings, the refusals spy and writtenElsewhere, so tests can
  // mix the named actions with direct use of the settings.
  const start = freshSettings();
  const { settings } = start;
  return {
    ...start,
    /** The start of the app: the precision read, written back and made the one in force. */
    startApp: () => startUp({ onPageShow: () => {} }, settings),
    choosePrecision: (places: number) => settings.precision.set(places),
    loadRounding: () => settings.rounding.get(),
    saveRounding: (mode: Rounding) => settings.rounding.set(mode),
    isHidden: (fieldId: string) => settings.hidden(fieldId).get(),
    chooseHidden: (fieldId: string, hidden: boolean) => settings.hidden(fieldId).set(hidden),
  };
}

beforeEach(() => {
  device = new MemoryStorage();
  vi.stubGlobal("localStorage", device);
});

describe("stored precision", () => {
  // The leading digits decide: "3abc" gives 3, "1e3" gives 1 and "05" gives 5. A leading space or
  // minus sign means there are none, and 0 or 18 lies outside 1 to 17; those fall back to 10.
  test.each<[string | undefined, number]>([
    [undefined, 10],
    ["1", 1],
    ["17", 17],
    ["05", 5],
    ["3abc", 3],
    ["1e3", 1],
    ["", 10],
    ["abc", 10],
    ["0", 10],
    ["18", 10],
    ["99", 10],
    ["-3", 10],
    [" 3", 10],
  ])("%j stands for %i places", (text, places) => {
    expect(storedPrecision(text)).toBe(places);
  });

  test.each<[string | undefined, string]>([
    [undefined, "10"],
    ["3", "3"],
    ["05", "5"],
    ["3abc", "3"],
    ["abc", "10"],
    ["18", "10"],
  ])("start-up with %j stored writes back %s and rounds by it", (stored, written) => {
    // The undefined case has to leave the key absent, as on a first start.
    if (stored !== undefined) device.items.set("precision", stored);
    const { startApp, settings } = fresh();
    startApp();
    expect(settings.precision.get()).toBe(Number(written));
    expect(device.items.get("precision")).toBe(written);
    // Read through the namespace import, this is the value the module exports at this moment, not
    // a copy taken when the test file loaded.
    expect(format.precision).toBe(Number(written));
  });

  test("a choice the device cannot store still becomes the precision for the run", () => {
    device.items.set("precision", "3");
    const { startApp, choosePrecision } = fresh();
    startApp();
    // Set after startApp, so that the write-back at start-up succeeds and the choice below is the
    // first write to fail.
    device.failWrites = true;
    expect(choosePrecision(17)).toBe(17);
    expect(format.precision).toBe(17);
    expect(device.items.get("precision")).toBe("3");
  });
});

describe("writes the device refuses", () => {
  // The second device raises no error, so a lost write can be noticed just by reading the key back
  // and comparing.
  test.each<[string, Partial<MemoryStorage>]>([
    ["throws", { failWrites: true }],
    ["keeps nothing without a word", { dropWrites: true }],
  ])("a precision the device %s is seen by the read-back, told, and still holds", (_, how) => {
    device.items.set("precision", "3");
    const { startApp, choosePrecision, refusals } = fresh();
    startApp();
    Object.assign(device, how);
    choosePrecision(17);
    // Start-up ran while the device still kept writes, so this one call belongs to the choice of
    // 17.
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(format.precision).toBe(17);
    expect(device.items.get("precision")).toBe("3");
  });

  test("a kept write tells nothing", () => {
    const { chooseHidden, refusals } = fresh();
    expect(chooseHidden("area07", true)).toBe(true);
    expect(device.items.get("area07")).toBe("f");
    expect(refusals).not.toHaveBeenCalled();
  });

  test("a refused value holds for the run; once the device keeps a later one, the device is read again", () => {
    const { chooseHidden, isHidden, writtenElsewhere } = fresh();
    device.failWrites = true;
    expect(chooseHidden("area07", true)).toBe(true);
    expect(isHidden("area07")).toBe(true);
    // The next write is kept, which ends the hold of the refused value. The text planted after it
    // reads as hidden once it is announced, so the answer true comes from the device.
    device.failWrites = false;
    expect(chooseHidden("area07", false)).toBe(false);
    device.items.set("area07", "f");
    writtenElsewhere("area07");
    expect(isHidden("area07")).toBe(true);
  });
});

describe("stored rounding", () => {
  test.each<[string | undefined, Rounding]>([
    [undefined, "decimal"],
    ["d", "decimal"],
    ["s", "significant"],
    ["S", "decimal"],
    ["s ", "decimal"],
    ["significant", "decimal"],
    ["", "decimal"],
    ["10", "decimal"],
  ])("start-up with %j stored counts %s and writes nothing", (stored, mode) => {
    if (stored !== undefined) device.items.set("rounding", stored);
    const { loadRounding, startApp } = fresh();
    startApp();
    expect(loadRounding()).toBe(mode);
    // For undefined this expects the key to be still absent. Start-up writes precision back but
    // leaves rounding alone, and even a text it cannot interpret stays as it was.
    expect(device.items.get("rounding")).toBe(stored);
  });

  test.each<[Rounding, string]>([
    ["significant", "s"],
    ["decimal", "d"],
  ])("choosing %s stores %s and holds after a restart", (mode, stored) => {
    const { saveRounding, loadRounding } = fresh();
    expect(saveRounding(mode)).toBe(mode);
    expect(device.items.get("rounding")).toBe(stored);
    expect(loadRounding()).toBe(mode);
    // New settings have no memory of the choice, so this value has to come from the stored text.
    expect(fresh().loadRounding()).toBe(mode);
  });

  test("a choice the device cannot store still applies for the run, and the stored one after a restart", () => {
    // Placed directly in the items, so it does not pass through the failing write and is there to
    // be found after the restart.
    device.items.set("rounding", "d");
    device.failWrites = true;
    const { saveRounding, loadRounding } = fresh();
    expect(saveRounding("significant")).toBe("significant");
    expect(loadRounding()).toBe("significant");
    expect(device.items.get("rounding")).toBe("d");
    expect(fresh().loadRounding()).toBe("decimal");
  });
});

describe("visibility settings", () => {
  // Just the exact text "f" hides a unit; a capital, a longer word or no text at all leaves it
  // visible.
  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ["f", true],
    ["o", false],
    ["F", false],
    ["off", false],
    ["", false],
  ])("%j stored reads hidden = %s", (stored, hidden) => {
    if (stored !== undefined) device.items.set("area07", stored);
    expect(fresh().isHidden("area07")).toBe(hidden);
  });

  test("a switch is stored at once and read back; other keys stay apart", () => {
    const { chooseHidden, isHidden } = fresh();
    chooseHidden("area07", true);
    expect(device.items.get("area07")).toBe("f");
    expect(isHidden("area07")).toBe(true);
    expect(isHidden("mass07")).toBe(false);
    chooseHidden("area07", false);
    expect(device.items.get("area07")).toBe("o");
    expect(isHidden("area07")).toBe(false);
  });

  // One case has no storage object at all, the other has one whose methods throw. In both the
  // settings must fall back on memory.
  test.each([
    ["missing", undefined],
    [
      "throwing",
      {
        getItem() {
          throw new Error("denied");
        },
        setItem() {
          throw new Error("denied");
        },
      },
    ],
  ])("with storage %s, nothing throws and each choice holds for the run", (_, storage) => {
    vi.stubGlobal("localStorage", storage);
    const { chooseHidden, isHidden, startApp, choosePrecision } = fresh();
    expect(isHidden("angle01")).toBe(false);
    chooseHidden("angle01", true);
    expect(isHidden("angle01")).toBe(true);
    startApp();
    // Nothing could be read, so start-up puts the default in force.
    expect(format.precision).toBe(10);
    choosePrecision(4);
    expect(format.precision).toBe(4);
  });

  test("localStorage whose very access throws counts as missing", () => {
    vi.stubGlobal("localStorage", undefined);
    // Browsers may throw on touching the property itself, before getItem can be called. A guard
    // around the method calls alone would not catch that.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    const { chooseHidden, isHidden } = fresh();
    chooseHidden("angle02", true);
    expect(isHidden("angle02")).toBe(true);
    // Takes the throwing getter away again, so that later uses of the global do not run into it.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      value: undefined,
      writable: true,
    });
  });
});

describe("one state that every page follows", () => {
  test("a choice made here or in another window reaches every subscriber, with the value then in force", () => {
    const { settings, writtenElsewhere } = fresh();
    const seen: boolean[] = [];
    settings.hidden("area07").subscribe((hidden) => seen.push(hidden));
    settings.hidden("area07").subscribe((hidden) => seen.push(hidden));
    settings.hidden("area07").set(true);
    device.items.set("area07", "o");
    // Changing the items is silent, so the settings learn of it here. Two subscribers get true
    // from the set and false from this call; area08 has no subscriber and adds nothing to the
    // list.
    writtenElsewhere("area07");
    writtenElsewhere("area08");
    expect(seen).toEqual([true, true, false, false]);
  });

  test("a key is read from the device once, until this window writes it or another's write is heard", () => {
    device.items.set("rounding", "s");
    const reads = vi.spyOn(device, "getItem");
    const { settings, writtenElsewhere } = fresh();
    // The first get reads the device and the next two are answered from memory. For the same
    // reason the "d" placed below goes unseen until it is announced.
    for (let i = 0; i < 3; i++) settings.rounding.get();
    expect(reads).toHaveBeenCalledTimes(1);
    device.items.set("rounding", "d");
    expect(settings.rounding.get()).toBe("significant");
    writtenElsewhere("rounding");
    expect(settings.rounding.get()).toBe("decimal");
  });

  test("a store cleared in another window gives every followed key its default", () => {
    device.items.set("precision", "4");
    device.items.set("groupdigits", "on");
    const { settings, writtenElsewhere } = fresh();
    const seen: unknown[] = [];
    settings.precision.subscribe((places) => seen.push(places));
    settings.display.groupDigits.subscribe((on) => seen.push(on));
    device.items.clear();
    // A null key stands for the whole store, as in the browser's storage event after clear(). Both
    // followed settings are read again and report their defaults, 10 and false.
    writtenElsewhere(null);
    expect(seen).toEqual([10, false]);
  });

  test("an undo puts back the exact text, or nothing where the key held nothing", () => {
    device.items.set("area07", "junk");
    const { settings } = fresh();
    const units = ["area07", "area08"].map((fieldId) => settings.hidden(fieldId));
    // The raw texts must be taken before the units are set. "junk" reads as not hidden, so putting
    // back the value false instead of the text would store "o" and lose it.
    const before = units.map((unit) => unit.stored());
    for (const unit of units) unit.set(true);
    for (const [i, unit] of units.entries()) unit.restore(before[i]);
    // area08 held nothing, and restoring undefined leaves no key behind, not even an empty one.
    expect(Object.fromEntries(device.items)).toEqual({ area07: "junk" });
    expect(units.map((unit) => unit.get())).toEqual([false, false]);
  });

  test("a record of use the device refuses is not told; a choice is", () => {
    device.failWrites = true;
    const { settings, refusals } = fresh();
    // The write fails here too, but recent use is recorded without the user asking, so no refusal
    // is reported. The one call counted below comes from textDirection.
    settings.recentPages.set(["length"]);
    expect(refusals).not.toHaveBeenCalled();
    settings.textDirection.set("us");
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(settings.textDirection.get()).toBe("us");
  });
});
