import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { type KeyTarget, phonePage, reach, SEARCH_FIELD, tileOf } from "./browser";
import {
  type FieldTexts,
  fieldTexts,
  scriptFile,
  staticSnapshot,
  switchPages,
  writeNotedTexts,
} from "./page-probes";

/** A field whose keystrokes are measured: the page it sits on and its selector. */
export interface TypedField {
  readonly pageId: string;
  readonly field: string;
}

export interface Floors {
  /** The app's own page without its script: what its first frame paints, style and pictograms inline. */
  readonly startUp: string;
  /** The main menu as the app shows it once started (its search field in place), without script. */
  readonly search: string;
  /** The menu and the tapped page as the app's first frame of it draws them, switched by a tiny script. */
  readonly tap: string;
  /** For each typed page, the app's document with that page shown, writing noted texts on each input. */
  readonly keys: ReadonlyMap<string, { readonly floor: KeyTarget; readonly noted: FieldTexts }>;
}

/** Digits per group: a group is typed into an empty field, then the field is emptied again. */
export const GROUP_LENGTH = 4;

/** `count` different numbers of `GROUP_LENGTH` digits, from the `first`-th on. */
export function keyGroups(count: number, first = 0): string[] {
  const span = 9 * 10 ** (GROUP_LENGTH - 1);
  return Array.from({ length: count }, (_, i) => String(span / 9 + (((first + i) * 7919) % span)));
}

/** The texts the field holds, in order, while the groups are typed key by key, emptied after each. */
export function typingSequence(groups: readonly string[]): string[] {
  return groups.flatMap((group) => [...Array.from(group, (_, n) => group.slice(0, n + 1)), ""]);
}

/** A page without its scripts and module preloads. */
export function withoutScripts(html: string): string {
  return html.replace(/\s*<script\b[^>]*>[\s\S]*?<\/script>|\s*<link rel="modulepreload"[^>]*>/g, "");
}

/** Captures the floors from the live app at `appUrl` and writes them as files into `dir`, which it serves. */
export async function writeFloors(
  browser: Browser,
  appUrl: string,
  dir: string,
  tapped: string,
  typed: readonly TypedField[],
  groups: readonly string[],
): Promise<Floors> {
  const file = (name: string, content: string): string => {
    writeFileSync(join(dir, name), content);
    return new URL(name, appUrl).href;
  };
  const { context, page } = await phonePage(browser, false);
  try {
    const startUp = file(
      "floor-start-up.html",
      withoutScripts(readFileSync(join(dir, "index.html"), "utf8")),
    );
    await reach(page, appUrl, []);
    await page.locator(SEARCH_FIELD).waitFor({ state: "attached" });
    const search = file("floor-search.html", await page.evaluate(staticSnapshot, { keep: ["pageone"] }));
    file("floor-tap.js", scriptFile(switchPages));
    const tap = file(
      "floor-tap.html",
      await page.evaluate(staticSnapshot, {
        keep: ["pageone", tapped],
        show: "pageone",
        script: "/floor-tap.js",
        click: tileOf(tapped),
        laterRowsOf: tapped,
      }),
    );
    const keys = new Map<string, { floor: KeyTarget; noted: FieldTexts }>();
    for (const { pageId, field } of typed) {
      await reach(page, appUrl, [pageId]);
      // Focused as when typing: the app moves its sign key next to the focused field.
      await page.locator(field).tap();
      const script = `floor-keys-${pageId}.js`;
      const url = file(
        `floor-keys-${pageId}.html`,
        await page.evaluate(staticSnapshot, { script: `/${script}` }),
      );
      const noted = await page.evaluate(fieldTexts, { field, texts: typingSequence(groups) });
      file(script, scriptFile(writeNotedTexts, { ...noted, field }));
      keys.set(pageId, { floor: { url, path: [], field, expected: noted }, noted });
    }
    return { startUp, search, tap, keys };
  } finally {
    await context.close();
  }
}
