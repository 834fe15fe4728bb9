/*
 * Checks how the unit chosen for an ambiguous word is parsed from stored text, changed through
 * chooseReading and written to the device, and which language tags count as US customary. The
 * table feeds texts straight to the parser; the choosing test works on a setting over a fresh
 * in-memory device, stubbed as localStorage before each test.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { usesUsCustomary } from "../platform/language";
import { freshSettings } from "../test/fresh-settings";
import { MemoryStorage } from "../test/memory-storage";
import { chooseReading, storedReadings } from "./readings";

let device: MemoryStorage;

beforeEach(() => {
  device = new MemoryStorage();
  vi.stubGlobal("localStorage", device);
});

describe("stored readings", () => {
  // A line is split at its last "=", so "a=b=bits06" gives the word "a=b", while "=bits06" and
  // "mb" have no word before the sign and are dropped. 41 letters are one past the limit.
  test.each<[string | undefined, [string, string][]]>([
    [undefined, []],
    ["", []],
    ["mb=bits06", [["mb", "bits06"]]],
    [
      "mb=bits06\ngallon=volume22",
      [
        ["mb", "bits06"],
        ["gallon", "volume22"],
      ],
    ],
    ["fl oz=volume21", [["fl oz", "volume21"]]],
    ["mb=bits06\nmb=pressure19", [["mb", "bits06"]]],
    ["mb=bits99\n=bits06\nmb\nmb=\n mb=bits06\ngallon=Volume22", []],
    [`${"x".repeat(41)}=bits06`, []],
    ["a=b=bits06", [["a=b", "bits06"]]],
  ])("%j holds %j", (text, expected) => {
    expect([...storedReadings(text)]).toEqual(expected);
  });
});

test("a reading chosen comes first, replaces the word's earlier one, and holds when the device refuses it", () => {
  const { readings } = freshSettings().settings;
  const choose = (word: string, fieldId: string) => chooseReading(readings, word, fieldId);
  choose("mb", "bits06");
  choose("gallon", "volume24");
  expect(device.items.get("readings")).toBe("gallon=volume24\nmb=bits06");
  expect([...choose("mb", "bits05")]).toEqual([
    ["mb", "bits05"],
    ["gallon", "volume24"],
  ]);
  // No quantity has this field id, so the map comes back as it was.
  expect([...choose("mb", "nounit")]).toEqual([
    ["mb", "bits05"],
    ["gallon", "volume24"],
  ]);
  device.failWrites = true;
  choose("tb", "bits09");
  expect(readings.get().get("tb")).toBe("bits09");
  expect(device.items.get("readings")).toBe("mb=bits05\ngallon=volume24");
});

test.each([
  ["en-US", true],
  ["es-US", true],
  ["en-LR", true],
  ["my-MM", true],
  ["en-GB", false],
  ["en-IE", false],
  ["en", false],
  ["de-DE", false],
  ["zh-Hant-US", true],
  ["", false],
])("a device in %s reads US customary units: %s", (language, us) => {
  expect(usesUsCustomary(language)).toBe(us);
});
