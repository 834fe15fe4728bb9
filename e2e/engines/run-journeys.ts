import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { serveBuild } from "../../scripts/serve-build.js";
import type { Engine, EngineSession } from "./engine";
import { journeys } from "./journeys";

/** Every journey on one engine, in one browser; each journey gets the app on a fresh origin. */
export function runJourneys(engine: Engine): void {
  describe(engine.name, () => {
    let session: EngineSession;
    // A phone's width, or the engine's narrowest where that is wider.
    const phoneWidth = Math.max(360, engine.narrowest);
    beforeAll(async () => {
      session = await engine.start();
      console.log(`${engine.name}: ${session.version}`);
    });
    afterAll(() => session?.close());

    for (const journey of journeys) {
      test(journey.name, async () => {
        const { page } = session;
        // A free port of its own, whatever PORT says: a fresh origin has nothing stored and no worker.
        const app = await serveBuild({ port: 0, strict: false });
        let stopped: Promise<void> | undefined;
        const stopServer = () => {
          stopped ??= app.close();
          return stopped;
        };
        try {
          // What an earlier journey left, had it failed, is not this one's.
          await page.problems();
          await page.resize(phoneWidth, 740);
          await page.goto(app.url);
          await journey.run({ page, stopServer, narrowest: engine.narrowest, phoneWidth });
          expect(await page.problems()).toEqual([]);
        } finally {
          await stopServer();
        }
      });
    }
  });
}
