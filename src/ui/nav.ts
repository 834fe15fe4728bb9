/*
 * Makes the bar buttons that pages share, each from a text, a target page and the side it stands
 * on.
 */
import { MENU_PAGE, PRECISION_PAGE } from "../core/ids";
import type { BarButton } from "../kit/page-chrome";

export const back = (target: string): BarButton => ({ text: "Back", target, side: "left" });
export const settingButton = (target: string): BarButton => ({ text: "Setting", target, side: "right" });
export const setup: BarButton = { text: "Setup", target: PRECISION_PAGE, side: "left" };
export const toMenu = back(MENU_PAGE);
