/**
 * Taps on links inside server HTML: telephone and mail links are left to the system, any other
 * link opens through the given opener and the web view does not follow it.
 */
export function handleDescriptionClick(event: MouseEvent, open: (address: string) => void): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  const address = anchor?.getAttribute('href');
  if (!anchor || !address) {
    return;
  }
  if (address.startsWith('tel:') || address.startsWith('mailto:')) {
    return;
  }
  event.preventDefault();
  // The sanitiser marks addresses it refused; they open nothing.
  if (!address.startsWith('unsafe:')) {
    open(address);
  }
}
