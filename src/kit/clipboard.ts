/** How long a clipboard write may go unanswered before it counts as failed, so the user is told in time. */
const CLIPBOARD_WAIT_MS = 1500;

/** The text this app put on the clipboard last in this run: pasted back, it is read as the app wrote it. */
let lastCopied: string | undefined;

/** Whether `pasted` is the text this app copied last: a field's own number, whatever the language reads. */
export const copiedByApp = (pasted: string): boolean =>
  lastCopied !== undefined && pasted.trim() === lastCopied;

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
    const copied = await Promise.race([written, waited]);
    if (copied) lastCopied = text.trim();
    return copied;
  } finally {
    clearTimeout(timer);
  }
}
