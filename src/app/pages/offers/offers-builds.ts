import { GeneralOffer } from '../../core/models/promotions';
import { GeneralOffersReply } from '../../core/services/offers.schemas';

/** The offers a reply brings, or none when the reply is the server's list for "no offers". */
export function offersOf(reply: GeneralOffersReply | null | undefined): GeneralOffer[] | undefined {
  const result = reply?.result;
  if (!result || Array.isArray(result)) {
    return undefined;
  }
  return Array.isArray(result.offers) ? result.offers : undefined;
}

/** The first offer whose id reads as the given text. */
export function findOffer(offers: readonly GeneralOffer[], id: string | null): GeneralOffer | undefined {
  return id === null ? undefined : offers.find((offer) => String(offer.id) === id);
}

const DETAIL_CLASSES: Record<string, string> = { jadeward: 'jadeward' };

/** The offer details' content class. */
export function offerDetailsClass(edition: string): string {
  return DETAIL_CLASSES[edition] ?? '';
}
