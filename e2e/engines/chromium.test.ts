/*
 * Runs the shared user journeys in Chromium.
 */
import { chromium } from "./chromium";
import { runJourneys } from "./run-journeys";

runJourneys(chromium);
