import type { PreviewServer } from "vite";

export interface ServedBuild {
  readonly server: PreviewServer;
  readonly url: string;
  close(): Promise<void>;
}

export function serveBuild(options: {
  port: number;
  strict: boolean;
  outDir?: string;
  headers?: Record<string, string>;
}): Promise<ServedBuild>;
