/** What a page posts to the waiting service worker to have it take over at once. */
export const RESTART_MESSAGE = "restart";
