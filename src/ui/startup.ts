import { loadQuantity } from "../core/catalogue";
import { setPrecision } from "../core/format";
import type { PageEvents } from "../kit/pages";
import { quantities } from "../quantities";
import type { Settings } from "../settings/state";

/**
 * Runs once the page set is built: loads the precision, writing it back, and registers the converter pages'
 * page-show handlers. The precision follows each change from then on, made here or in another window.
 */
export function startUp(pages: Pick<PageEvents, "onPageShow">, settings: Settings): void {
  setPrecision(settings.precision.set(settings.precision.get()));
  settings.precision.subscribe(setPrecision);
  quantities.forEach((q, position) => {
    pages.onPageShow(q.pageId, () => loadQuantity(position, quantities));
  });
}
