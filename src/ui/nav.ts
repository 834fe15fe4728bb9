import type { BarButton } from "../platform/pages";

export const MENU_PAGE = "pageone";
export const PRECISION_PAGE = "precision";

export const back = (target: string): BarButton => ({ text: "Back", target, side: "left" });
export const setting = (target: string): BarButton => ({ text: "Setting", target, side: "right" });
export const setup: BarButton = { text: "Setup", target: PRECISION_PAGE, side: "left" };
