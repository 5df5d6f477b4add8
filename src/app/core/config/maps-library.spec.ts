/*
 * Checks the script tag that loadMapsLibrary appends to the test document.
 */
import { loadMapsLibrary } from './maps-library';

describe('loadMapsLibrary', () => {
  // The tests share one document, so a leftover tag would be counted by the next test.
  afterEach(() => document.querySelectorAll('script[src*="maps.googleapis"]').forEach((s) => s.remove()));

  it('loads nothing without a maps key', () => {
    loadMapsLibrary(document, '');
    loadMapsLibrary(document, undefined);
    expect(document.querySelectorAll('script[src*="maps.googleapis"]')).toHaveLength(0);
  });

  it('loads the library with the geometry library and the encoded key, asynchronously', () => {
    // Unencoded, the & in this key would start a separate query parameter.
    loadMapsLibrary(document, 'k&y=1');
    const script = document.querySelector<HTMLScriptElement>('script[src*="maps.googleapis"]');
    expect(script?.async).toBe(true);
    expect(script?.src).toBe(
      'https://maps.googleapis.com/maps/api/js?key=k%26y%3D1&libraries=geometry&loading=async',
    );
  });
});
