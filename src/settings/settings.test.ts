/*
 * Follows precision, rounding and field visibility from the stored text to the value in force,
 * including what happens when the device refuses writes or storage is absent. Each test stubs a
 * new in-memory device and then loads the modules through `fresh`, so neither the precision nor a
 * value held for the run carries over. Loading the precision writes a tidied value back, while
 * loading the rounding must leave the device untouched, and the tests pin down that difference.
 * Writing to `device.items` directly stands for another window or an earlier run.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Rounding } from "../core/format";
import { MemoryStorage } from "../test/memory-storage";

let device: MemoryStorage;

async function fresh() {
  vi.resetModules();
  const store = await import("./store");
  const precision = await import("./precision");
  const rounding = await import("./rounding");
  // This is the same instance the precision module sets, as no reset lies between the imports.
  const format = await import("../core/format");
  // `format` is handed over whole, not spread like the others: spreading would copy `precision` as
  // it was at load, and later changes would not be seen.
  return { ...store, ...precision, ...rounding, format };
}

/**
 * The precision functions touch only `value`, so a plain object will do and no page is needed.
 */
const select = (value = "") => ({ value }) as HTMLSelectElement;

beforeEach(() => {
  device = new MemoryStorage();
  vi.stubGlobal("localStorage", device);
});

describe("stored precision", () => {
  // Only the digits at the very start count: "1e3" gives 1, "05" gives 5, while "-3" and " 3"
  // start with none and give the default 10. Numbers outside 1 to 17 also give the default; they
  // are not moved to the nearest limit, so "18" is 10 and not 17.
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
  ])("%j stands for %i places", async (text, places) => {
    const { storedPrecision } = await fresh();
    expect(storedPrecision(text)).toBe(places);
  });

  // Even with nothing stored, start-up writes "10". The select, the device and the formatter must
  // end up agreeing, so "05" becomes "5" in all three.
  test.each<[string | undefined, string]>([
    [undefined, "10"],
    ["3", "3"],
    ["05", "5"],
    ["3abc", "3"],
    ["abc", "10"],
    ["18", "10"],
  ])("start-up with %j stored selects and writes back %s", async (stored, written) => {
    if (stored !== undefined) device.items.set("precision", stored);
    const { loadPrecision, format } = await fresh();
    const choice = select();
    loadPrecision(choice);
    expect(choice.value).toBe(written);
    expect(device.items.get("precision")).toBe(written);
    expect(format.precision).toBe(Number(written));
  });

  test("a choice the device cannot store still becomes the precision for the run", async () => {
    device.items.set("precision", "3");
    device.failWrites = true;
    const { savePrecision, format } = await fresh();
    savePrecision(select("17"));
    // The formatter takes its value from the read-back after the save, so 17 here shows that the
    // store answers with the refused choice and not with the "3" on the device.
    expect(format.precision).toBe(17);
    expect(device.items.get("precision")).toBe("3");
  });
});

describe("writes the device refuses", () => {
  // The second kind of refusal raises no error, so only comparing what the device holds after the
  // write can reveal it.
  test.each<[string, Partial<MemoryStorage>]>([
    ["throws", { failWrites: true }],
    ["keeps nothing without a word", { dropWrites: true }],
  ])("a precision the device %s is seen by the read-back, reported, and still holds", async (_, how) => {
    device.items.set("precision", "3");
    Object.assign(device, how);
    const { savePrecision, onRefusedSetting, format } = await fresh();
    const refusals = vi.fn();
    onRefusedSetting(refusals);
    savePrecision(select("17"));
    // One save gives one report, although the value is read again afterwards to apply it.
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(format.precision).toBe(17);
    expect(device.items.get("precision")).toBe("3");
  });

  test("a kept write reports nothing and says so", async () => {
    const { saveSetting, onRefusedSetting } = await fresh();
    const refusals = vi.fn();
    onRefusedSetting(refusals);
    expect(saveSetting("area07", "f")).toBe(true);
    expect(refusals).not.toHaveBeenCalled();
  });

  test("a refused value holds for the run; once the device keeps a later one, the device is read again", async () => {
    const { saveSetting, loadSetting } = await fresh();
    device.failWrites = true;
    expect(saveSetting("area07", "f")).toBe(false);
    expect(loadSetting("area07")).toBe(true);
    device.failWrites = false;
    expect(saveSetting("area07", "o")).toBe(true);
    // The device is changed behind the store's back. Had the "o" just saved been held for the run,
    // the read below would be false.
    device.items.set("area07", "f");
    expect(loadSetting("area07")).toBe(true);
  });
});

describe("stored rounding", () => {
  // Only the exact text "s" means significant digits; a capital, a trailing space or the full word
  // falls back to decimal.
  test.each<[string | undefined, Rounding]>([
    [undefined, "decimal"],
    ["d", "decimal"],
    ["s", "significant"],
    ["S", "decimal"],
    ["s ", "decimal"],
    ["significant", "decimal"],
    ["", "decimal"],
    ["10", "decimal"],
  ])("start-up with %j stored counts %s and writes nothing", async (stored, mode) => {
    if (stored !== undefined) device.items.set("rounding", stored);
    const { loadRounding } = await fresh();
    expect(loadRounding()).toBe(mode);
    // With nothing stored, both sides are undefined, so this also fails if loading creates the
    // key.
    expect(device.items.get("rounding")).toBe(stored);
  });

  test.each<[Rounding, string]>([
    ["significant", "s"],
    ["decimal", "d"],
  ])("choosing %s stores %s and holds after a restart", async (mode, stored) => {
    const { saveRounding, loadRounding } = await fresh();
    expect(saveRounding(mode)).toBe(mode);
    expect(device.items.get("rounding")).toBe(stored);
    expect(loadRounding()).toBe(mode);
    // The first read could be answered by the running store; this one has new modules and must
    // come from the device.
    expect((await fresh()).loadRounding()).toBe(mode);
  });

  test("a choice the device cannot store still applies for the run, and the stored one after a restart", async () => {
    device.items.set("rounding", "d");
    device.failWrites = true;
    const { saveRounding, loadRounding } = await fresh();
    expect(saveRounding("significant")).toBe("significant");
    expect(loadRounding()).toBe("significant");
    expect(device.items.get("rounding")).toBe("d");
    // The held "significant" went with the old modules, leaving the "d" that was never
    // overwritten.
    expect((await fresh()).loadRounding()).toBe("decimal");
  });
});

describe("visibility settings", () => {
  // Hidden is the exception: of these texts only the exact "f" reads as true, so missing or
  // unknown text leaves a field visible.
  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ["f", true],
    ["o", false],
    ["F", false],
    ["off", false],
    ["", false],
  ])("%j stored reads hidden = %s", async (stored, hidden) => {
    if (stored !== undefined) device.items.set("area07", stored);
    const { loadSetting } = await fresh();
    expect(loadSetting("area07")).toBe(hidden);
  });

  test("reads come from the device, so a value another window wrote is seen", async () => {
    const { saveSetting, loadSetting, loadPrecision, readPrecision, format } = await fresh();
    saveSetting("area07", "o");
    // This puts "10" under the precision key through the store, so the "3" set below has to win
    // over a value this run has written itself.
    loadPrecision(select());
    device.items.set("area07", "f");
    device.items.set("precision", "3");
    expect(loadSetting("area07")).toBe(true);
    expect(readPrecision()).toBe(3);
    expect(format.precision).toBe(3);
  });

  test("a switch is stored at once and read back; other keys stay apart", async () => {
    const { saveSetting, loadSetting } = await fresh();
    saveSetting("area07", "f");
    expect(device.items.get("area07")).toBe("f");
    expect(loadSetting("area07")).toBe(true);
    // Nothing is stored under this key, so it reads false whatever its neighbour holds.
    expect(loadSetting("mass07")).toBe(false);
    saveSetting("area07", "o");
    expect(loadSetting("area07")).toBe(false);
  });

  // The two cases differ in where storage fails: there is no object at all, or there is one whose
  // reads and writes both throw.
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
  ])("with storage %s, nothing throws and each choice holds for the run", async (_, storage) => {
    vi.stubGlobal("localStorage", storage);
    const { saveSetting, loadSetting, loadPrecision, savePrecision, format } = await fresh();
    // Reading before any save gives the default, so the true below can come only from the value
    // held in memory.
    expect(loadSetting("angle01")).toBe(false);
    saveSetting("angle01", "f");
    expect(loadSetting("angle01")).toBe(true);
    const choice = select();
    loadPrecision(choice);
    expect(format.precision).toBe(10);
    // The same object is changed and saved again, as a select would be when the user picks another
    // entry.
    choice.value = "4";
    savePrecision(choice);
    expect(format.precision).toBe(4);
  });

  test("localStorage whose very access throws counts as missing", async () => {
    vi.stubGlobal("localStorage", undefined);
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // Browsers that block storage can throw as soon as the property is read, before `getItem` or
      // `setItem` is reached, so guarding those calls alone would not be enough.
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    const { saveSetting, loadSetting } = await fresh();
    saveSetting("angle02", "f");
    expect(loadSetting("angle02")).toBe(true);
    // Puts a plain value back in place of the getter, which would otherwise go on throwing at each
    // read of `localStorage`. The getter was defined as configurable, which is what allows this
    // second definition.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      value: undefined,
      writable: true,
    });
  });
});
