// Build settings: set them in the build environment (see the README); the defaults are placeholders.
const env = import.meta.env;

function setting(value: string | undefined, placeholder: string): string {
  return value?.trim() ? value.trim() : placeholder;
}

export const publisherUrl = setting(env.VITE_PUBLISHER_URL, "https://www.example.com");
export const contactEmail = setting(env.VITE_CONTACT_EMAIL, "info@example.com");

export interface AdUnitPair {
  readonly banner: string;
  readonly interstitial: string;
}

export const adUnits: AdUnitPair = {
  banner: setting(env.VITE_BANNER_AD_ID, "pub-0000000000000000/0000000000"),
  interstitial: setting(env.VITE_INTERSTITIAL_AD_ID, "pub-0000000000000000/0000000001"),
};
