// What the build writes into the page: the main menu's markup and the app's description, both from the
// registry and the build settings.
import { buildSettings } from "../build-settings";
import { toHtml } from "../kit/markup";
import { quantities } from "../quantities";
import { appDescription, menuMarkup } from "./menu";

export const description = appDescription(quantities);

export function menuHtml(env: Readonly<Record<string, string | undefined>>, base: string): string {
  return toHtml(menuMarkup(quantities, buildSettings(env), base));
}
