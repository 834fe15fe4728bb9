import { expect, test } from "vitest";
import { platformBranch } from "./banner";

test.each([
  ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile", "android"],
  ["SOMETHING ANDROID SOMETHING", "android"],
  ["Mozilla/5.0 (Linux; android 9; iPad-like tablet)", "android"],
  ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "ios"],
  ["Mozilla/5.0 (IPAD; CPU OS 16_0 like Mac OS X)", "ios"],
  ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", "ios"],
  ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120", "other"],
  ["", "other"],
])("%j takes the %s branch", (agent, branch) => {
  expect(platformBranch(agent)).toBe(branch);
});
