// The listed cases of every quantity, found by name: a quantity's cases stand in "<page id>.cases.ts"
// beside its table, so a quantity without them fails to load here and fails the tests that use them.
import type { ConversionCase } from "./conversion-case";
import { quantities } from "./index";

async function casesOf(pageId: string): Promise<readonly ConversionCase[]> {
  const module: { cases: readonly ConversionCase[] } = await import(`./${pageId}.cases.ts`);
  return module.cases;
}

/** The listed cases of every quantity, by page id. */
export const casesByPage: Readonly<Record<string, readonly ConversionCase[]>> = Object.fromEntries(
  await Promise.all(quantities.map(async (q) => [q.pageId, await casesOf(q.pageId)] as const)),
);
