import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Quantity } from "../core/records";
import { quantities } from "../quantities";
import { area } from "../quantities/area";
import { length } from "../quantities/length";
import { temperature } from "../quantities/temperature";
import { freshSettings } from "../test/fresh-settings";
import { MemoryStorage } from "../test/memory-storage";
import { pinsKey, setPinned, storedPins } from "./pins";

let device: MemoryStorage;

/** The app's pins after a start. */
function fresh() {
  const { settings, refusals, writtenElsewhere } = freshSettings();
  const pinnedFieldIds = (q: Quantity) => settings.pins(q).get();
  return {
    refusals,
    writtenElsewhere,
    pinnedFieldIds,
    isPinned: (q: Quantity, fieldId: string) => pinnedFieldIds(q).includes(fieldId),
    setPinned: (q: Quantity, fieldId: string, pinned: boolean) =>
      setPinned(settings.pins(q), q, fieldId, pinned),
  };
}

beforeEach(() => {
  device = new MemoryStorage();
  vi.stubGlobal("localStorage", device);
});

describe("stored pins", () => {
  test.each<[string | undefined, string[]]>([
    [undefined, []],
    ["", []],
    ["length19", ["length19"]],
    ["length19 length28 length05", ["length19", "length28", "length05"]],
    ["length19 length19 length05 length19", ["length19", "length05"]],
    ["length19  length05 ", ["length19", "length05"]],
    ["length32 length00 length1 length019 Length19", []],
    ["area07 length19 tempe01", ["length19"]],
    ["length19,length05", []],
    ["length19\tlength05", []],
    ["f", []],
    ["o", []],
    ['["length19"]', []],
    ["\u0000length19 <b>length05</b> length05", ["length05"]],
  ])("%j pins %j on Length", (text, pinned) => {
    expect(storedPins(length, text)).toEqual(pinned);
  });

  test("a 100 kB text is read without error, keeping the ids it holds", () => {
    const text = `${"x".repeat(50_000)} length03 ${"length03 é𝄞".repeat(5_000)} length02`;
    expect(storedPins(length, text)).toEqual(["length03", "length02"]);
  });

  test("each quantity has its own key, apart from field ids, precision and rounding", () => {
    const keys = quantities.map(pinsKey);
    expect(new Set(keys).size).toBe(quantities.length);
    const taken = new Set(["precision", "rounding", ...quantities.flatMap((q) => q.fieldIds)]);
    expect(keys.filter((key) => taken.has(key))).toEqual([]);
    expect(pinsKey(temperature)).toBe("pinned-temperature");
  });
});

describe("pinning", () => {
  test("pins go last in the order chosen, unpinning keeps the others' order, and a restart reads them back", () => {
    const { setPinned, pinnedFieldIds, isPinned } = fresh();
    expect(setPinned(length, "length19", true)).toEqual(["length19"]);
    expect(setPinned(length, "length05", true)).toEqual(["length19", "length05"]);
    expect(setPinned(length, "length28", true)).toEqual(["length19", "length05", "length28"]);
    expect(setPinned(length, "length05", false)).toEqual(["length19", "length28"]);
    expect(setPinned(length, "length05", true)).toEqual(["length19", "length28", "length05"]);
    expect(device.items.get("pinned-length")).toBe("length19 length28 length05");
    const restarted = fresh();
    expect(restarted.pinnedFieldIds(length)).toEqual(["length19", "length28", "length05"]);
    expect(isPinned(length, "length28")).toBe(true);
    expect(isPinned(length, "length01")).toBe(false);
    expect(pinnedFieldIds(area)).toEqual([]);
  });

  test("unpinning the last one stores an empty list; pinning twice or an id of another quantity writes nothing", () => {
    const { setPinned } = fresh();
    setPinned(length, "length19", true);
    setPinned(length, "length05", true);
    const writes = vi.spyOn(device, "setItem");
    expect(setPinned(length, "length19", true)).toEqual(["length19", "length05"]);
    expect(setPinned(length, "length07", false)).toEqual(["length19", "length05"]);
    expect(setPinned(length, "area07", true)).toEqual(["length19", "length05"]);
    expect(writes).not.toHaveBeenCalled();
    setPinned(length, "length19", false);
    setPinned(length, "length05", false);
    expect(device.items.get("pinned-length")).toBe("");
  });

  test("junk stored beside the pins is dropped at the next pin, the valid ids kept in order", () => {
    device.items.set("pinned-length", "zz length28 area07 length28 length03");
    const { setPinned } = fresh();
    expect(setPinned(length, "length19", true)).toEqual(["length28", "length03", "length19"]);
    expect(device.items.get("pinned-length")).toBe("length28 length03 length19");
  });

  test("pins another window stored are seen once its write is heard", () => {
    const { setPinned, pinnedFieldIds, writtenElsewhere } = fresh();
    setPinned(length, "length19", true);
    device.items.set("pinned-length", "length02");
    writtenElsewhere("pinned-length");
    expect(pinnedFieldIds(length)).toEqual(["length02"]);
    expect(setPinned(length, "length03", true)).toEqual(["length02", "length03"]);
  });

  test.each<[string, Partial<MemoryStorage>]>([
    ["throws", { failWrites: true }],
    ["keeps nothing without a word", { dropWrites: true }],
  ])("a pin the device %s is reported, and holds for the run", (_, how) => {
    device.items.set("pinned-length", "length05");
    Object.assign(device, how);
    const { setPinned, pinnedFieldIds, refusals } = fresh();
    expect(setPinned(length, "length19", true)).toEqual(["length05", "length19"]);
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(pinnedFieldIds(length)).toEqual(["length05", "length19"]);
    expect(setPinned(length, "length05", false)).toEqual(["length19"]);
    expect(device.items.get("pinned-length")).toBe("length05");
    expect(fresh().pinnedFieldIds(length)).toEqual(["length05"]);
  });
});
