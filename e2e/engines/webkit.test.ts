/*
 * Registers the shared journeys as tests on the WebKit engine.
 */
import { runJourneys } from "./run-journeys";
import { webkit } from "./webkit";

runJourneys(webkit);
