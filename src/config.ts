// Build settings: set them in the build environment (see the README); the defaults are placeholders.
const env = import.meta.env;

function setting(value: string | undefined, placeholder: string): string {
  return value?.trim() ? value.trim() : placeholder;
}

export const publisherUrl = setting(env.VITE_PUBLISHER_URL, "https://www.example.com");
export const contactEmail = setting(env.VITE_CONTACT_EMAIL, "info@example.com");
