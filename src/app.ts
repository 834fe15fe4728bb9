import "./ui/styles.css";
import { startContainer } from "./platform/container";
import { onPageSetBuilt, startPageSet } from "./platform/pages";
import { quantities } from "./quantities";
import { converterPage } from "./ui/converter";
import { menuPage } from "./ui/menu";
import { precisionPage } from "./ui/precision-page";
import { settingPage } from "./ui/setting";
import { startUp } from "./ui/startup";

export function buildApp(root: HTMLElement): void {
  onPageSetBuilt(startUp);
  startContainer(onPageSetBuilt);
  startPageSet(root, [
    menuPage(),
    ...quantities.flatMap((q) => [converterPage(q), settingPage(q)]),
    precisionPage(),
  ]);
}
