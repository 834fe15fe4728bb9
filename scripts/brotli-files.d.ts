/*
 * Types the factory of a connect-style handler that calls next for requests it leaves alone.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export function brotliFiles(
  dir: string,
): (request: IncomingMessage, response: ServerResponse, next: () => void) => void;
