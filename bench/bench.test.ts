import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { quantities } from "../src/quantities";
import { pinsKey, storedPins } from "../src/settings/pins";
import { compare, forcedInHandlers, pinnedUnits } from "./browser";
import { BUDGETS, meets } from "./budgets";
import { compareCore, LIBRARIES, ourTypist, peerTypist, sharedCases } from "./core";
import { keyGroups, typingSequence, withoutScripts } from "./floors";
import { scriptFile, writeNotedTexts } from "./page-probes";
import { measureSize, namedByPage } from "./size";
import { median, pairedRatio, perRound, rotate, rounds, spread } from "./stats";
import { renderTable, significant } from "./table";

describe("conversion core benchmark", () => {
  test.each(LIBRARIES)("every unit matched with %s means the same as ours", (library) => {
    const differing: string[] = [];
    for (const c of sharedCases(library)) {
      const ours: string[] = [];
      const theirs: string[] = [];
      ourTypist(c)(0, "7", ours);
      peerTypist(library, c)(0, "7", theirs);
      c.settings.forEach((setting, j) => {
        if (j === 0) return;
        const a = Number(ours[j]);
        const b = Number(theirs[j]);
        // Libraries keep their own constants: the match is about the unit, not the last digits.
        const close = Math.abs(a - b) <= 1e-3 * Math.max(Math.abs(a), Math.abs(b)) || Math.abs(a - b) < 1e-9;
        if (!close)
          differing.push(`7 ${c.settings[0]} in ${setting}: ours ${ours[j]}, ${library} ${theirs[j]}`);
      });
    }
    expect(differing).toEqual([]);
  });

  test("a tiny run yields a figure for each library", () => {
    const figures = compareCore({ rounds: 1, warmUpMs: 0, sampleMs: 0, texts: ["2.5"] });
    expect(figures.map((f) => f.library)).toEqual(LIBRARIES);
    for (const f of figures) {
      expect(f.units).toBeGreaterThan(f.quantities * 2 - 1);
      for (const value of [f.ours, f.theirs, f.ratio]) expect(value).toBeGreaterThan(0);
    }
  });
});

class FakeField extends EventTarget {
  value = "";
}

describe("floors", () => {
  test("the start-up floor is the page without its scripts and module preloads", () => {
    const page =
      '<head><script type="module" crossorigin src="/assets/i.js"></script>\n<link rel="modulepreload" href="/assets/m.js"><style>p{}</style></head><body><p>x</p></body>';
    expect(withoutScripts(page)).toBe("<head><style>p{}</style></head><body><p>x</p></body>");
  });

  test("groups of digits differ, and typing passes through each prefix, then the empty field", () => {
    const groups = keyGroups(50);
    expect(groups).toHaveLength(50);
    expect(new Set(groups).size).toBe(50);
    for (const group of groups) expect(group).toMatch(/^[1-9]\d{3}$/);
    expect(keyGroups(2, 500)).not.toContain(groups[0]);
    expect(typingSequence(["123", "45"])).toEqual(["1", "12", "123", "", "4", "45", ""]);
  });

  test("the keystroke floor writes the noted texts into the other fields and converts nothing", () => {
    const fields = new Map([
      ["typed", new FakeField()],
      ["a", new FakeField()],
      ["b", new FakeField()],
    ]);
    const doc = {
      querySelector: (selector: string) => (selector === "#typed" ? (fields.get("typed") ?? null) : null),
      getElementById: (id: string) => fields.get(id) ?? null,
    };
    const noted = { field: "#typed", others: ["a", "b"], texts: { "1": ["2", "3"], "12": ["24", "36"] } };
    writeNotedTexts(noted, doc);
    const typed = fields.get("typed") as FakeField;
    const type = (text: string) => {
      typed.value = text;
      typed.dispatchEvent(new Event("input"));
      return [fields.get("a")?.value, fields.get("b")?.value];
    };
    expect(type("1")).toEqual(["2", "3"]);
    expect(type("12")).toEqual(["24", "36"]);
    // A text the app answered by writing nothing: the floor writes nothing either.
    expect(type("")).toEqual(["24", "36"]);
  });

  test("a floor script file calls its function with its argument", () => {
    expect(scriptFile((n: number) => n, 3)).toBe("((n) => n)(3);\n");
    expect(scriptFile(() => undefined)).toBe("(() => undefined)();\n");
  });
});

describe("budgets", () => {
  test.each([
    [BUDGETS.startUpRatio, 1.25, true],
    [BUDGETS.startUpRatio, 1.26, false],
    [BUDGETS.coreSpeedUp, 3, true],
    [BUDGETS.coreSpeedUp, 2.9, false],
    [BUDGETS.elementsAfterStart, 201, false],
  ])("%o holds for %d: %s", (budget, value, holds) => {
    expect(meets(budget, value)).toBe(holds);
  });

  test("each budget names its bound", () => {
    expect(Object.values(BUDGETS).map((b) => b.text)).toEqual([
      "≥ 3× faster",
      "≤ 1.25×",
      "≤ 1.1×",
      "≤ 1.1×",
      "≤ 0",
      "≤ 1.3×",
      "≤ 16.7 ms",
      "≤ 16.7 ms",
      "≤ 200",
      "≤ 30 kB",
      "≤ 40 kB",
      "≤ 0",
    ]);
  });
});

describe("trace", () => {
  test("counts style and layout work inside a handler's dispatch on its own thread only", () => {
    const e = (name: string, ts: number, extra: object = {}) => ({
      name,
      ph: "X",
      ts,
      pid: 1,
      tid: 1,
      ...extra,
    });
    const events = [
      e("EventDispatch", 100, { dur: 50, args: { data: { type: "click" } } }),
      e("UpdateLayoutTree", 120),
      e("Layout", 130),
      e("Layout", 130, { tid: 2 }),
      e("Layout", 160),
      e("EventDispatch", 200, { dur: 10, args: { data: { type: "keydown" } } }),
      e("Layout", 205),
    ];
    expect(forcedInHandlers(events, "click")).toEqual({ dispatches: 1, style: 1, layout: 1 });
    expect(forcedInHandlers(events, "pointerdown")).toEqual({ dispatches: 0, style: 0, layout: 0 });
  });
});

describe("pinned units", () => {
  test.each([
    ["volume", 10],
    ["pressure", 10],
    ["temperature", 2],
  ])("the %s page keeps %d stored pins, each a unit of its own", (pageId, count) => {
    const q = quantities.find((candidate) => candidate.pageId === pageId);
    if (!q) throw new Error(`no ${pageId} page`);
    expect(storedPins(q, pinnedUnits[pinsKey(q)])).toHaveLength(count);
  });
});

describe("size", () => {
  test("counts each file the requests fetched once, raw and gzip, and names paths the build lacks", () => {
    const dir = mkdtempSync(join(tmpdir(), "bench-size-"));
    try {
      writeFileSync(
        join(dir, "index.html"),
        '<link rel="manifest" href="/app.webmanifest"><script src="/a.js"></script>',
      );
      writeFileSync(join(dir, "a.js"), "x".repeat(1000));
      writeFileSync(join(dir, "app.webmanifest"), JSON.stringify({ icons: [{ src: "i.png" }] }));
      const size = measureSize(dir, ["/", "/a.js", "/gone.js", "/index.html"]);
      expect(size.files.map((f) => [f.path, f.fetches, f.aliases])).toEqual([
        ["/", 2, ["/", "/index.html"]],
        ["/a.js", 1, ["/a.js"]],
      ]);
      expect(size.missing).toEqual(["/gone.js"]);
      expect(size.files.find((f) => f.path === "/a.js")).toMatchObject({ raw: 1000 });
      expect(size.gzip).toBeLessThan(size.raw);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test("the first paint's files are the page and those its markup names, not what its script imports", () => {
    const page = [
      '<link rel="icon" href="/icon.svg"><script type="module" src="/assets/index-1.js"></script>',
      '<style>.s{background:url("./assets/line.svg")}.t{background:url(data:x)}</style>',
      '<a href="#angle">Angle</a><a href="https://example.com/">out</a><img src="//cdn.example/i.png">',
    ].join("");
    expect([...namedByPage(page)].sort()).toEqual([
      "/",
      "/assets/index-1.js",
      "/assets/line.svg",
      "/icon.svg",
    ]);
  });
});

describe("statistics and table", () => {
  test("medians, paired ratios and rotations", () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(pairedRatio([2, 9, 4], [1, 3, 1])).toBe(3);
    expect(rotate([1, 2, 3], 4)).toEqual([2, 3, 1]);
  });

  test("spreads over rounds: each round's medians compared, lowest and highest", () => {
    expect(rounds([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(perRound([2, 4, 9, 9], [1, 1, 3, 3], 2, (o, u) => o / u)).toEqual([3, 3]);
    expect(spread(perRound([2, 6, 3], [1, 2, 3], 1, (o, u) => o / u))).toEqual([1, 3]);
    expect(spread([Number.NaN])).toEqual([Number.NaN, Number.NaN]);
    const c = compare([20, 10, 30, 30], [10, 10, 10, 20], 2);
    expect([c.ratio, c.spread, c.added]).toEqual([1.75, [1.5, 2], [5, 15]]);
  });

  test("renders one padded Markdown table", () => {
    expect(significant(0.08537)).toBe("0.0854");
    expect(significant(1234.5)).toBe("1235");
    expect([significant(0.09999999999), significant(-0.1), significant(0.999999)]).toEqual([
      "0.100",
      "-0.100",
      "1.00",
    ]);
    const table = renderTable([
      { figure: "f", ours: "1 ms", reference: "2 ms", ratio: "0.5×", budget: "≤ 1", pass: true },
    ]);
    expect(table.split("\n")).toEqual([
      "| figure | ours | reference | ratio | budget | result |",
      "| ------ | ---- | --------- | ----- | ------ | ------ |",
      "| f      | 1 ms | 2 ms      | 0.5×  | ≤ 1    | pass   |",
    ]);
  });
});
