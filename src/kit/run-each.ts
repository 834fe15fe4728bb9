export type Handler = () => void;

/** Each handler runs on its own: one that throws is reported and the others still run. */
export function runEach(handlers: readonly Handler[] | undefined): void {
  for (const handler of handlers ?? []) {
    try {
      handler();
    } catch (error) {
      console.error(error);
    }
  }
}
