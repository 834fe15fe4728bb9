import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { formatFloat, numberToText, setPrecision } from "../src/core/format";
import { compareCore, LIBRARIES, ourTypist, peerTypist, plainShow, sharedCases } from "./core";
import { typedTexts, typeKeystrokes } from "./page-probes";
import { measureSize } from "./size";
import { median, pairedRatio, rotate } from "./stats";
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

  test("the libraries' rounding shows the app's texts", () => {
    setPrecision(10);
    const app = (value: number) => numberToText(formatFloat(value));
    for (const value of [0, -0, 1e-11, -4e-11, 0.5e-10, 123.45678901235, 1e21, -1e22, Number.NaN, Infinity]) {
      expect(plainShow(value)).toBe(app(value));
    }
    fc.assert(fc.property(fc.double(), (value) => plainShow(value) === app(value)));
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

describe("keystroke probe", () => {
  test("times every event and checks that it filled every other field", () => {
    const edited = new FakeField();
    const others = [new FakeField(), new FakeField(), new FakeField()];
    edited.addEventListener("input", () => {
      others.forEach((f, i) => {
        f.value = String(Number(edited.value) * (i + 2));
      });
    });
    const fields = [edited, ...others];
    const doc = {
      getElementById: (id: string) =>
        id === "page" ? { querySelectorAll: () => fields } : id === "field" ? (edited as never) : null,
      body: { offsetHeight: 10 },
    };
    const texts = typedTexts(4);
    const floorTexts = typedTexts(4, 1.25);
    const run = { pageId: "page", fieldId: "field", texts, floorTexts, warmUpTexts: ["9"], layout: true };
    const times = typeKeystrokes(run, doc);
    expect(times).toMatchObject({ fields: 3, complete: 4, height: 10 });
    expect(times.typed).toHaveLength(4);
    expect(times.written).toHaveLength(4);
    expect(new Set([...texts, ...floorTexts]).size).toBe(8);
  });
});

describe("size", () => {
  test("counts the page, what it names and the manifest's icons, raw and gzip", () => {
    const dir = mkdtempSync(join(tmpdir(), "bench-size-"));
    try {
      writeFileSync(
        join(dir, "index.html"),
        '<link rel="manifest" href="/app.webmanifest"><script src="/a.js"></script><link href="https://x.org/y.css">',
      );
      writeFileSync(join(dir, "a.js"), "x".repeat(1000));
      writeFileSync(join(dir, "app.webmanifest"), JSON.stringify({ icons: [{ src: "i.png" }] }));
      writeFileSync(join(dir, "i.png"), "p");
      const size = measureSize(dir, ["/", "/a.js", "/gone.js", "/index.html"]);
      expect(size.files.map((f) => [f.path, f.fetches])).toEqual([
        ["/", 2],
        ["/a.js", 1],
        ["/app.webmanifest", 0],
        ["/i.png", 0],
      ]);
      expect(size.missing).toEqual(["/gone.js"]);
      expect(size.files.find((f) => f.path === "/a.js")).toMatchObject({ raw: 1000 });
      expect(size.gzip).toBeLessThan(size.raw);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("statistics and table", () => {
  test("medians, paired ratios and rotations", () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(pairedRatio([2, 9, 4], [1, 3, 1])).toBe(3);
    expect(rotate([1, 2, 3], 4)).toEqual([2, 3, 1]);
  });

  test("renders one padded Markdown table", () => {
    expect(significant(0.08537)).toBe("0.0854");
    expect(significant(1234.5)).toBe("1235");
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
