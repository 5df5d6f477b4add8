/**
 * The maps vendor's web library with its geometry library, loaded asynchronously when the build has a
 * maps key; distances have a local formula, so the app works without it.
 */
export function loadMapsLibrary(doc: Document, key: string | undefined): void {
  if (!key) {
    return;
  }
  const script = doc.createElement('script');
  script.async = true;
  script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}&libraries=geometry&loading=async`;
  doc.body.appendChild(script);
}
