/** How long a clipboard write may take before it counts as failed: the user is told either way. */
const COPY_TIMEOUT_MS = 2000;

/** Puts `text` on the clipboard; false where the device refuses, lacks the interface or never answers. */
export async function copyToClipboard(text: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), COPY_TIMEOUT_MS);
  });
  try {
    const written = navigator.clipboard.writeText(text).then(() => true);
    return await Promise.race([written, timedOut]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
