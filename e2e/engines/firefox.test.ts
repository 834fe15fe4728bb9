/*
 * Runs the shared user journeys in Firefox.
 */
import { firefox } from "./firefox";
import { runJourneys } from "./run-journeys";

runJourneys(firefox);
