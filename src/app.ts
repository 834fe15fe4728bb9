import "./ui/styles.css";
import { MENU_PAGE, MENU_SEARCH_SLOT, PRECISION_PAGE } from "./core/ids";
import { whenIdle } from "./kit/idle";
import { onPageSetBuilt, type PageDefinition, startPageSet } from "./kit/pages";
import { startContainer } from "./platform/container";
import { quantities } from "./quantities";
import { converterPage } from "./ui/converter";
import { mountMenuSearch } from "./ui/menu-search";
import { precisionPage } from "./ui/precision-page";
import { settingPage } from "./ui/setting";
import { startUp } from "./ui/startup";

/** The menu stands in the document already; every other page is built the first time it is shown. */
function pageSet(menu: HTMLElement): PageDefinition[] {
  return [
    { id: MENU_PAGE, build: () => menu },
    ...quantities.flatMap((q): PageDefinition[] => [
      { id: q.pageId, parent: MENU_PAGE, build: () => converterPage(q) },
      { id: q.settingPageId, parent: q.pageId, build: () => settingPage(q) },
    ]),
    { id: PRECISION_PAGE, parent: MENU_PAGE, build: precisionPage },
  ];
}

export function buildApp(root: HTMLElement): void {
  const menu = document.getElementById(MENU_PAGE);
  if (!menu) return;
  onPageSetBuilt(startUp);
  startContainer(onPageSetBuilt);
  startPageSet(root, pageSet(menu));
  const search = document.getElementById(MENU_SEARCH_SLOT);
  // Off the first paint's path, yet ready before a thumb reaches the field.
  if (search) whenIdle(mountMenuSearch(search).prepare);
}
