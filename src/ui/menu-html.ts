// What the build writes into the page: the main menu's markup and the app's description, both from the
// registry and the build settings.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { buildSettings } from "../build-settings";
import { toHtml } from "../kit/markup";
import { quantities } from "../quantities";
import { appDescription, menuMarkup } from "./menu";

export const description = appDescription(quantities);

/** Each quantity's pictogram (icons/<page id>.svg), by page id. */
function pictures(): Map<string, string> {
  const icons = join(import.meta.dirname, "icons");
  return new Map(quantities.map((q) => [q.pageId, readFileSync(join(icons, `${q.pageId}.svg`), "utf8")]));
}

export function menuHtml(env: Readonly<Record<string, string | undefined>>): string {
  return toHtml(menuMarkup(quantities, buildSettings(env), pictures()));
}
