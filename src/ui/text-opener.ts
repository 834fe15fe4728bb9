// The "Convert text" page as the page set knows it: its frame is built at once (a shared text opens on
// it), its reading code comes as a file of its own, like the search's, and shows the text once loaded.
import { publisherUrl } from "../config";
import { MENU_PAGE, TEXT_PAGE } from "../core/ids";
import { el } from "../kit/dom";
import { page } from "../kit/page-chrome";
import type { PageDefinition } from "../kit/pages";
import type { AppContext } from "./context";
import { toMenu } from "./nav";
import type { FieldTargets } from "./open-field";
import type { TextPage } from "./text-page";

export interface TextOpener {
  readonly definition: PageDefinition;
  /**
   * Loads the page's code ahead of its first opening. The first visit loads it too, so that the offline
   * worker finds it in the browser's cache, of the version the page showed, even if a new one is deployed.
   */
  prepare(): void;
  /** Shows the page with `text` converted. */
  open(text: string): void;
}

export function textOpener(targets: FieldTargets, context: AppContext): TextOpener {
  const slot = el("div", "text-page");
  let code: Promise<typeof import("./menu-search")> | undefined;
  let shown: TextPage | undefined;
  let waiting = "";

  const load = () => {
    code ??= import("./menu-search");
    return code;
  };

  return {
    prepare: () => void load().catch((error: unknown) => console.error(error)),
    definition: {
      id: TEXT_PAGE,
      parent: MENU_PAGE,
      build: () => {
        // The frame shows at once; the text comes in as soon as the code is there, mostly already.
        load()
          .then(({ mountDeviceTextPage }) => {
            shown ??= mountDeviceTextPage(slot, targets, context);
            shown.show(waiting);
          })
          .catch((error: unknown) => console.error(error));
        return page({ id: TEXT_PAGE, title: "Convert text", buttons: [toMenu], footer: publisherUrl }, [
          slot,
        ]);
      },
    },
    open(text) {
      waiting = text;
      shown?.show(text);
      targets.showPage(TEXT_PAGE);
    },
  };
}
