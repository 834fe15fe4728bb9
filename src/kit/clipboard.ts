/** How long a clipboard write may go unanswered before it counts as failed, so the user is told in time. */
const CLIPBOARD_WAIT_MS = 1500;

/** Puts `text` on the clipboard; false where the device refuses, lacks the interface or gives no answer. */
export async function copyToClipboard(text: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const written = (async () => navigator.clipboard.writeText(text))().then(
    () => true,
    () => false,
  );
  const waited = new Promise<false>((resolve) => {
    timer = setTimeout(resolve, CLIPBOARD_WAIT_MS, false);
  });
  try {
    return await Promise.race([written, waited]);
  } finally {
    clearTimeout(timer);
  }
}
