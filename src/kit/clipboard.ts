/** How long a clipboard write may go unanswered before it counts as failed, so the user is told in time. */
const CLIPBOARD_WAIT_MS = 1500;

export interface Clipboard {
  /** Puts `text` on the clipboard; false where the device refuses, lacks the interface or gives no answer. */
  copy(text: string): Promise<boolean>;
  /** Whether `pasted` is the text this app copied last: a field's own number, whatever the language reads. */
  copiedByApp(pasted: string): boolean;
}

/** The app's clipboard; made once, so that a paste of the app's own copy is known for the whole run. */
export function createClipboard(): Clipboard {
  let lastCopied: string | undefined;
  return {
    async copy(text) {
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
    },
    copiedByApp: (pasted) => lastCopied !== undefined && pasted.trim() === lastCopied,
  };
}
