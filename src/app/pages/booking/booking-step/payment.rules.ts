import { CardTypeOption } from '../../../core/config/edition-config';
import { BookingRoute } from '../booking.models';

/** What the payment step hands to the wizard, in this member order. */
export interface PaymentRecord {
  cvv: string;
  number: string;
  expirationDate: string;
  type: string | number;
  name: string;
  payment_method: string;
}

export const BANK_TRANSFER = 'BANK';

export interface CardListContext {
  route: BookingRoute;
  edition: string;
  hotelId: string;
}

interface BuiltInCard {
  id: string | number;
  /** The id on the SWAP route, where it differs. */
  swapId?: number;
  label: string;
  offered: (c: CardListContext) => boolean;
}

const webhotelier = (c: CardListContext) => c.route === 'webhotelier';
const jadeward = (c: CardListContext, hotelId?: string) =>
  webhotelier(c) && c.edition === 'jadeward' && (hotelId === undefined || c.hotelId === hotelId);
const notJadeward = (c: CardListContext) => webhotelier(c) && c.edition !== 'jadeward';

/** The built-in card types in offering order; each engine has its own ids. */
const BUILT_IN_CARDS: readonly BuiltInCard[] = [
  { id: 0, label: 'NO', offered: (c) => c.route === 'swap' },
  { id: 'DIN', label: 'Diners Club', offered: (c) => jadeward(c, '1') },
  { id: 'Disc', label: 'Discover Card', offered: (c) => jadeward(c, '1') },
  { id: 'JCB', label: 'JCB', offered: notJadeward },
  { id: 'Maes', label: 'Maestro', offered: webhotelier },
  { id: 'Visa', swapId: 1, label: 'Visa', offered: () => true },
  { id: 'MC', swapId: 2, label: 'MasterCard', offered: () => true },
  { id: 'AmEx', label: 'American Express', offered: (c) => jadeward(c, '2') },
  { id: 'Union', label: 'UnionPay', offered: notJadeward },
];

/** A configured list replaces the built-in one whole, in its own order and unfiltered. */
export function cardTypeList(
  context: CardListContext,
  configured: readonly CardTypeOption[] | null | undefined,
): CardTypeOption[] {
  if (configured) {
    return [...configured];
  }
  return BUILT_IN_CARDS.filter((card) => card.offered(context)).map((card) => ({
    id: context.route === 'swap' ? (card.swapId ?? card.id) : card.id,
    label: card.label,
    visible: true,
  }));
}

/** Digits only, a blank after every complete group of four, no trailing blank. */
export function formatCardNumber(text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits.replace(/(\d{4})/g, '$1 ').trimEnd();
}

/** "MM/YY" as the guest types: a month above 1 needs its leading 0, a month above 12 loses its second digit. */
export function formatExpiry(text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length === 1 && Number(digits) > 1) {
    return '';
  }
  if (digits.length === 2 && Number(digits) > 12) {
    return digits.slice(0, 1);
  }
  if (digits.length >= 3) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return digits;
}

export interface PaymentValues {
  paymentType?: string | null;
  cardType?: string | number | null;
  cardNo?: string | null;
  expiry?: string | null;
  cvv?: string | null;
  cardName?: string | null;
}

/** "MM/YY" to "MM/20YY". */
function fullExpiry(expiry: string): string {
  const at = expiry.indexOf('/');
  const [before, after] = at < 0 ? [expiry, ''] : [expiry.slice(0, at), expiry.slice(at + 1)];
  return `${before}/20${after}`;
}

/** With bank transfer the card members stay empty, whatever the hidden fields still hold. */
export function paymentRecord(values: PaymentValues): PaymentRecord {
  const method = values.paymentType ?? '';
  if (method === BANK_TRANSFER) {
    return { cvv: '', number: '', expirationDate: '', type: '', name: '', payment_method: method };
  }
  return {
    cvv: String(values.cvv ?? '').trim(),
    number: String(values.cardNo ?? '').replace(/\D/g, ''),
    expirationDate: fullExpiry(String(values.expiry ?? '')),
    type: values.cardType ?? '',
    name: String(values.cardName ?? ''),
    payment_method: method,
  };
}
