/*
 * Exercises the record of recently used pages and answers from parsing to clearing. The first two
 * groups hand stored texts straight to the parsers, well-formed or damaged, and compare the lists
 * that come out. The last group works through settings built over an in-memory device, so that the
 * lists in memory and the texts on the device can be compared. That device is replaced before each
 * test, but stays the same within one, which lets a second call of fresh stand for a restart.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { quantities } from "../quantities";
import { freshSettings } from "../test/fresh-settings";
import { MemoryStorage } from "../test/memory-storage";
import { pinsKey } from "./pins";
import {
  clearRecent,
  noteRecentAnswer,
  noteRecentPage,
  RECENT_KEYS,
  type RecentAnswer,
  storedRecentAnswers,
  storedRecentPages,
} from "./recent";

let device: MemoryStorage;

/** The app's recent use after a start. */
function fresh() {
  // New settings over the current device: they know what earlier settings managed to store, and
  // nothing that was held in memory alone.
  const { settings, refusals } = freshSettings();
  return {
    refusals,
    recentPages: () => settings.recentPages.get(),
    recentAnswers: () => settings.recentAnswers.get(),
    noteRecentPage: (pageId: string) => noteRecentPage(settings.recentPages, pageId),
    noteRecentAnswer: (answer: RecentAnswer) => noteRecentAnswer(settings.recentAnswers, answer),
    clearRecent: () => clearRecent(settings),
  };
}

beforeEach(() => {
  device = new MemoryStorage();
  vi.stubGlobal("localStorage", device);
});

const fahrenheit: RecentAnswer = {
  fieldId: "tempe02",
  numberText: "350",
  shown: "350 °F = 176.6666666667 °C",
};
/**
 * Different n give different number texts, so these answers do not replace one another in a list;
 * answer(4) shows "4 cm = 0.04 m".
 */
const answer = (n: number): RecentAnswer => ({
  fieldId: "length05",
  numberText: String(n),
  shown: `${n} cm = ${n / 100} m`,
});

describe("stored recent pages", () => {
  // Page ids are matched with their case, so "Length" is dropped, as are the empty words that
  // doubled or trailing spaces leave. Repeats go before the cut to three: "volume volume length
  // volume" yields two pages.
  test.each<[string | undefined, string[]]>([
    [undefined, []],
    ["", []],
    ["length", ["length"]],
    ["volume length temperature", ["volume", "length", "temperature"]],
    ["volume length temperature angle", ["volume", "length", "temperature"]],
    ["volume volume length volume", ["volume", "length"]],
    ["pageone precision setlength length tempe", ["length"]],
    ["Length  volume ", ["volume"]],
    ['["length"]', []],
    ["length,volume", []],
  ])("%j lists %j", (text, pages) => {
    expect(storedRecentPages(text)).toEqual(pages);
  });
});

describe("stored recent answers", () => {
  const valid = ["tempe02", "350", "350 °F = 176.6666666667 °C"];
  // An entry has to be a list itself. That is why the bare list of three texts yields nothing,
  // while a bad entry beside a good one costs just itself. Of two entries with the same field,
  // number and target the first stays, whatever the second one showed.
  test.each<[string, string | undefined, RecentAnswer[]]>([
    ["nothing", undefined, []],
    ["an empty text", "", []],
    ["an empty list", "[]", []],
    ["one answer", JSON.stringify([valid]), [fahrenheit]],
    ["text that is no JSON", "tempe02 350", []],
    ["cut-off JSON", JSON.stringify([valid]).slice(0, -3), []],
    ["an object, not a list", JSON.stringify({ 0: valid }), []],
    ["a list of texts", JSON.stringify(valid), []],
    ["JSON null", "null", []],
    ["entries as objects", JSON.stringify([{ fieldId: "tempe02", numberText: "350", shown: "x" }]), []],
    ["an unknown field", JSON.stringify([["tempe06", "350", "x"], valid]), [fahrenheit]],
    ["a number the field would not read", JSON.stringify([["tempe02", "350 F", "x"], valid]), [fahrenheit]],
    ["a number written as a JSON number", JSON.stringify([["tempe02", 350, "x"], valid]), [fahrenheit]],
    ["nothing shown", JSON.stringify([["tempe02", "1", " "], valid]), [fahrenheit]],
    ["a text too long to be shown", JSON.stringify([["tempe02", "1", "x".repeat(201)], valid]), [fahrenheit]],
    ["the same field and number twice", JSON.stringify([valid, ["tempe02", "350", "other"]]), [fahrenheit]],
    [
      "an answer shown in another field of the quantity",
      JSON.stringify([[...valid, "tempe01"]]),
      [{ ...fahrenheit, targetId: "tempe01" }],
    ],
    ["a target of another quantity", JSON.stringify([[...valid, "length19"], valid]), [fahrenheit]],
    ["a target that is no field", JSON.stringify([[...valid, 7], valid]), [fahrenheit]],
  ])("%s reads as its well-formed answers", (_, text, answers) => {
    expect(storedRecentAnswers(text)).toEqual(answers);
  });

  test("at most five are read, and a 100 kB text reads without error", () => {
    const many = Array.from({ length: 8 }, (_, n) => answer(n));
    const stored = JSON.stringify(many.map((a) => [a.fieldId, a.numberText, a.shown]));
    expect(storedRecentAnswers(stored)).toEqual(many.slice(0, 5));
    // The 20,000 plain strings are skipped without counting towards the limit of five, so the one
    // valid entry at the very end is still reached.
    expect(storedRecentAnswers(`[${'"é𝄞",'.repeat(20_000)}${JSON.stringify(valid)}]`)).toEqual([fahrenheit]);
  });

  test("a store stuffed with 60,000 answers reads as its first five, in one pass", () => {
    // The loop stops once five answers are accepted, so an entry is compared with a handful of
    // answers and not with thousands.
    const many = Array.from({ length: 60_000 }, (_, n) => answer(n));
    const stored = JSON.stringify(many.map((a) => [a.fieldId, a.numberText, a.shown]));
    expect(storedRecentAnswers(stored)).toEqual(many.slice(0, 5));
  });
});

describe("noting recent use", () => {
  test("pages go first, each once, three at most, and a restart reads them back", () => {
    const { noteRecentPage, recentPages } = fresh();
    expect(recentPages()).toEqual([]);
    // After the second "length" the list is length, volume; "mass" makes it three long, and
    // "temperature" then pushes out "volume", the one opened longest ago.
    for (const id of ["length", "volume", "length", "mass", "temperature"]) noteRecentPage(id);
    expect(recentPages()).toEqual(["temperature", "mass", "length"]);
    expect(device.items.get("recent-pages")).toBe("temperature mass length");
    expect(fresh().recentPages()).toEqual(["temperature", "mass", "length"]);
  });

  test("a page that is no converter page, or the same page again, writes nothing", () => {
    const { noteRecentPage } = fresh();
    noteRecentPage("length");
    // Spying starts after the first page is stored, so that write is not counted. "length" in the
    // loop is already first and returns before any write.
    const writes = vi.spyOn(device, "setItem");
    for (const id of ["pageone", "setlength", "precision", "length", "", "tempe"]) noteRecentPage(id);
    expect(writes).not.toHaveBeenCalled();
  });

  test("answers go first with what they showed, five at most, the same field and number once", () => {
    const { noteRecentAnswer, recentAnswers } = fresh();
    for (const n of [1, 2, 3, 4]) noteRecentAnswer(answer(n));
    noteRecentAnswer(fahrenheit);
    expect(recentAnswers()).toEqual([fahrenheit, answer(4), answer(3), answer(2), answer(1)]);
    // The earlier answer(2) is taken out before the new one goes in front, so the list stays at
    // five and answer(1) is not lost.
    noteRecentAnswer(answer(2));
    // The shown text is no part of what makes two answers the same, so this replaces the older
    // Fahrenheit entry and brings its new wording.
    noteRecentAnswer({ ...fahrenheit, shown: "350 °F = 176.67 °C" });
    expect(recentAnswers()).toEqual([
      { ...fahrenheit, shown: "350 °F = 176.67 °C" },
      answer(2),
      answer(4),
      answer(3),
      answer(1),
    ]);
    // A sixth distinct answer: the last in the list, answer(1), falls off.
    noteRecentAnswer(answer(9));
    expect(recentAnswers()).toEqual([
      answer(9),
      { ...fahrenheit, shown: "350 °F = 176.67 °C" },
      answer(2),
      answer(4),
      answer(3),
    ]);
    expect(fresh().recentAnswers()).toHaveLength(5);
  });

  test.each<[string, RecentAnswer]>([
    ["an unknown field", { ...fahrenheit, fieldId: "tempe06" }],
    ["a number the field would not read", { ...fahrenheit, numberText: "3,5" }],
    ["nothing shown", { ...fahrenheit, shown: "" }],
  ])("an answer with %s is not kept", (_, malformed) => {
    const { noteRecentAnswer, recentAnswers } = fresh();
    noteRecentAnswer(fahrenheit);
    // A malformed answer returns the list in force, unchanged, before anything is set.
    expect(noteRecentAnswer(malformed)).toEqual([fahrenheit]);
    expect(recentAnswers()).toEqual([fahrenheit]);
  });

  test("clearing forgets pages and answers and writes no key that held nothing", () => {
    const { noteRecentPage, noteRecentAnswer, clearRecent, recentPages, recentAnswers } = fresh();
    clearRecent();
    // Clearing restores an empty text just where a key held some text, so a device without these
    // keys gains none.
    expect([...device.items.keys()]).toEqual([]);
    noteRecentPage("length");
    noteRecentAnswer(fahrenheit);
    clearRecent();
    expect(recentPages()).toEqual([]);
    expect(recentAnswers()).toEqual([]);
    // The keys remain after clearing, with empty texts that read back as empty lists.
    expect(Object.fromEntries(device.items)).toEqual({ "recent-pages": "", "recent-answers": "" });
  });

  test("use the device does not keep holds for the run, untold: it is no choice", () => {
    device.failWrites = true;
    const { noteRecentPage, noteRecentAnswer, recentPages, recentAnswers, refusals } = fresh();
    noteRecentPage("length");
    noteRecentAnswer(fahrenheit);
    expect(refusals).not.toHaveBeenCalled();
    expect(recentPages()).toEqual(["length"]);
    expect(recentAnswers()).toEqual([fahrenheit]);
    // The list lived in memory alone, so new settings over the same device find nothing.
    expect(fresh().recentPages()).toEqual([]);
  });

  test("its keys are its own, apart from field ids, pins, precision and rounding", () => {
    // All settings share one storage. A key equal to a field id, a pins key or another setting's
    // key would make two settings overwrite each other's text.
    const taken = new Set([
      "precision",
      "rounding",
      ...quantities.flatMap((q) => [...q.fieldIds, pinsKey(q)]),
    ]);
    expect(RECENT_KEYS.filter((key) => taken.has(key))).toEqual([]);
  });
});
