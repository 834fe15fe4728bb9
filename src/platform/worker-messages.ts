/** What a page posts to the waiting service worker to have it take over at once. */
export const RESTART_MESSAGE = "restart";

/** What the service worker posts to its pages once it has stored its own files again, after they were lost. */
export const STORED_AGAIN_MESSAGE = "stored-again";
