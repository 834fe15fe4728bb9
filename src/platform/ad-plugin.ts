// The advertising plugin, found at run time as window.AdPlugin; a native build maps its plugin there.

interface BannerRequest {
  readonly adId: string;
  /** The plugin's own value for the bottom centre of the screen. */
  readonly position: unknown;
  readonly autoShow: boolean;
}

export interface AdPlugin {
  readonly positions: { readonly bottomCenter: unknown };
  createBanner(request: BannerRequest): void;
}

declare global {
  interface Window {
    AdPlugin?: unknown;
  }
}

/** The plugin when it is present, else undefined. */
export function adPlugin(): AdPlugin | undefined {
  const candidate = (globalThis as { AdPlugin?: unknown }).AdPlugin as Partial<AdPlugin> | undefined;
  return typeof candidate?.createBanner === "function" && typeof candidate.positions === "object"
    ? (candidate as AdPlugin)
    : undefined;
}
