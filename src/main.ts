import { attachBanner } from "./ads/banner";
import { buildApp } from "./app";
import { createClipboard } from "./kit/clipboard";
import { startOffline } from "./platform/offline";
import { deviceStore } from "./platform/storage";
import { createSettings } from "./settings/state";
import { takeArrival } from "./ui/arrival";
import type { AppContext } from "./ui/context";
import { tellOfflineReady, tellUpdateReady } from "./ui/device-notices";
import { createNotices } from "./ui/notice";
import { tabState } from "./ui/tab-state";

// Read first: the address then becomes the app's own, before any page writes its history entry.
const arrival = takeArrival();
const tab = tabState();
const context: AppContext = {
  settings: createSettings(deviceStore()),
  notices: createNotices(),
  clipboard: createClipboard(),
};
// The offline worker is registered first: nothing that goes wrong in the app's start can keep it away.
startOffline({
  ready: () => tellOfflineReady(context.notices),
  updateReady: (restart) => tellUpdateReady(context.notices, restart),
  restarting: tab.keep,
});
const root = document.getElementById("app");
// The banner code comes last: it hooks into the creation of the main menu page.
if (root) buildApp(root, context, attachBanner, tab.restore, arrival);
