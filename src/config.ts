import { buildSettings } from "./build-settings";

export const { publisherUrl, contactEmail, adUnits } = buildSettings(import.meta.env);
