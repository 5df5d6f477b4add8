import { outsideOrigin } from '../../../../environments/outside-origin';
import { SwapTestApi } from '../../config/build-environment';

/** The fake SOAP responder's account: made up for the e2e build, refused anywhere else. */
export const E2E_SWAP_ACCOUNT = { username: 'brisora-e2e', password: 'e2e-only-not-a-secret' } as const;

/**
 * The e2e build books over WebHotelier like the shipped edition; a browser test that sets the
 * switch "swapEngine" before the app starts gets SWAP on the fake server's second origin instead.
 */
export function e2eBookingEngine(fallback: SwapTestApi | null, swapOn: boolean): SwapTestApi | null {
  if (!swapOn) {
    return fallback;
  }
  return { url: `${outsideOrigin()}/swap/soap`, imageApi: '/bucket/swap-rooms', ...E2E_SWAP_ACCOUNT };
}
