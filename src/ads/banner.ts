import { adUnits } from "../config";
import { MENU_PAGE } from "../core/ids";
import type { PageEvents } from "../kit/pages";
import { adPlugin } from "../platform/ad-plugin";
import type { Container } from "../platform/container";

function adSetter(): void {
  // Android, iOS and every other platform hold this one pair, so the user agent decides nothing.
  const plugin = adPlugin();
  if (plugin)
    plugin.createBanner({ adId: adUnits.banner, position: plugin.positions.bottomCenter, autoShow: true });
}

function onDeviceReady(): void {
  adSetter();
}

/** The banner's one hook into the app: the creation of the main menu page. */
export function attachBanner(pages: Pick<PageEvents, "onPageCreate">, container: Container): void {
  pages.onPageCreate(MENU_PAGE, () => container.onDeviceReadyEvent(onDeviceReady));
}
