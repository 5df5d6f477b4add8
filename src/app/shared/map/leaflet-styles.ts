/** Leaflet's stylesheet, copied to the assets at build time and loaded only when a map opens. */
export const LEAFLET_STYLESHEET = 'assets/leaflet/leaflet.css';

let loaded: Promise<void> | undefined;

/** Resolves once the stylesheet has loaded or failed; a failed load leaves the map unstyled, not stuck. */
export function loadLeafletStyles(doc: Document = document): Promise<void> {
  loaded ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
  return loaded;
}
