import { type AdUnitPair, adUnits } from "../config";
import { onPageCreate } from "../kit/pages";
import { adPlugin } from "../platform/ad-plugin";
import { onDeviceReadyEvent, userAgent } from "../platform/container";

export type PlatformBranch = "android" | "ios" | "other";

// Every branch holds the same pair; only its banner identifier is ever requested.
const pairs: Readonly<Record<PlatformBranch, AdUnitPair>> = {
  android: adUnits,
  ios: adUnits,
  other: adUnits,
};

export function platformBranch(agent: string): PlatformBranch {
  if (/android/i.test(agent)) return "android";
  if (/ipod|iphone|ipad/i.test(agent)) return "ios";
  return "other";
}

export function adSetter(): void {
  const pair = pairs[platformBranch(userAgent())];
  const plugin = adPlugin();
  if (plugin)
    plugin.createBanner({ adId: pair.banner, position: plugin.positions.bottomCenter, autoShow: true });
}

export function onDeviceReady(): void {
  adSetter();
}

onPageCreate("pageone", () => onDeviceReadyEvent(onDeviceReady));
