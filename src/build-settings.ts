// Build settings, read from the build environment (see docs/hosting.md); the defaults are placeholders. Shared
// by the app and the build, which writes the main menu's static markup with the same values.

interface AdUnitPair {
  readonly banner: string;
  readonly interstitial: string;
}

export interface BuildSettings {
  readonly publisherUrl: string;
  readonly contactEmail: string;
  readonly adUnits: AdUnitPair;
}

type Environment = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Environment, name: string, placeholder: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() ? value.trim() : placeholder;
}

export function buildSettings(env: Environment): BuildSettings {
  return {
    publisherUrl: setting(env, "VITE_PUBLISHER_URL", "https://www.example.com"),
    contactEmail: setting(env, "VITE_CONTACT_EMAIL", "info@example.com"),
    adUnits: {
      banner: setting(env, "VITE_BANNER_AD_ID", "pub-0000000000000000/0000000000"),
      interstitial: setting(env, "VITE_INTERSTITIAL_AD_ID", "pub-0000000000000000/0000000001"),
    },
  };
}
