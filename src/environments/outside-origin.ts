/** The e2e build's second origin: the fake server listens for outside peers on the port after the app's. */
export function outsideOrigin(): string {
  return `http://127.0.0.1:${Number(globalThis.location?.port || 8100) + 1}`;
}
