import "./ui/styles.css";
// The search field's style is in the page too: its code comes after the first paint, its look does not.
import "./search/search.css";
import { MENU_PAGE, MENU_SEARCH_SLOT, PRECISION_PAGE } from "./core/ids";
import { whenIdle } from "./kit/idle";
import { createPageSet, type PageDefinition, type PageSet } from "./kit/pages";
import { type Container, startContainer } from "./platform/container";
import { quantities, quantityOfField } from "./quantities";
import type { Arrival } from "./ui/arrival";
import type { AppContext } from "./ui/context";
import { type ConverterPages, converterPages } from "./ui/converter";
import { tellRefusedChoices } from "./ui/device-notices";
import type { FieldTargets } from "./ui/open-field";
import { precisionPage } from "./ui/precision-page";
import { settingPage } from "./ui/setting";
import { startUp } from "./ui/startup";
import { textOpener } from "./ui/text-opener";

/** The menu stands in the document already; every other page is built the first time it is shown. */
function pageDefinitions(
  menu: HTMLElement,
  converters: ConverterPages,
  context: AppContext,
): PageDefinition[] {
  return [
    { id: MENU_PAGE, build: () => menu },
    ...quantities.flatMap((q): PageDefinition[] => [
      { id: q.pageId, parent: MENU_PAGE, build: () => converters.build(q) },
      { id: q.settingPageId, parent: q.pageId, build: () => settingPage(q, context) },
    ]),
    { id: PRECISION_PAGE, parent: MENU_PAGE, build: () => precisionPage(context.settings) },
  ];
}

/**
 * Builds the app in `root`, every page handed `context`; `attach` hooks into the page set before its first
 * page shows, and `resume` may open a page once it has (a tab starting again on a new version). `arrival`
 * is what the address asked for: a search, or a text to convert.
 */
export function buildApp(
  root: HTMLElement,
  context: AppContext,
  attach: (pages: PageSet, container: Container) => void,
  resume?: (
    pages: PageSet,
    field: (id: string) => HTMLInputElement | undefined,
    openText: (text: string) => void,
  ) => void,
  arrival?: Arrival,
): void {
  const menu = document.getElementById(MENU_PAGE);
  if (!menu) return;
  const pages = createPageSet(root);
  const converters = converterPages(context, pages);
  const fields: FieldTargets = {
    showPage: pages.showPage,
    unitField: converters.field,
    settings: context.settings,
  };
  const text = textOpener(fields, context);
  pages.onPageSetBuilt(() => {
    startUp(pages, context.settings);
    // The write-back of the precision at start is not the user's choice: only later refusals are told.
    tellRefusedChoices(context.settings, context.notices);
  });
  const container = startContainer(pages.onPageSetBuilt);
  attach(pages, container);
  pages.start([...pageDefinitions(menu, converters, context), text.definition]);
  if (arrival !== undefined && "text" in arrival) text.open(arrival.text);
  resume?.(
    pages,
    (id) => {
      const q = quantityOfField(id);
      const position = q?.positionOf.get(id);
      return q && position !== undefined ? converters.field(q, position) : undefined;
    },
    text.open,
  );
  // Fetched with the search's: a first visit stores what the page loaded (see `TextOpener.prepare`).
  text.prepare();
  const search = document.getElementById(MENU_SEARCH_SLOT);
  // The search code comes as a file of its own, after the first paint, and is ready before a thumb
  // reaches the field. Without it the menu works on.
  if (search)
    import("./ui/menu-search")
      .then(({ mountMenuSearch }) =>
        whenIdle(
          mountMenuSearch(
            search,
            {
              ...fields,
              openText: text.open,
              ...(arrival !== undefined && "search" in arrival ? { searched: arrival.search } : {}),
            },
            context,
          ).prepare,
        ),
      )

      .catch((error: unknown) => console.error(error));
}
