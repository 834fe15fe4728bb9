import { buildApp } from "./app";
import { startOffline } from "./platform/offline";
import { tellOfflineReady } from "./ui/device-notices";
// The banner code comes last: it hooks into the creation of the main menu page.
import "./ads/banner";

const root = document.getElementById("app");
if (root) buildApp(root);
startOffline(tellOfflineReady);
