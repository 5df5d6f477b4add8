import { ApiReply } from '../models/api-reply';
import { GeneralOffer } from '../models/promotions';
import { envelope, flag, key, list, optional, record, Schema, text } from './reply-shape';

/** The general offers: a list when there are none, else a record with the offers. */
export type GeneralOffersReply = ApiReply<{ offers?: GeneralOffer[] } | unknown[]>;

/** One general offer, down to what its list row and detail show. */
const generalOffer = record({
  id: key,
  title: optional(text),
  path: optional(text),
  body: optional(text),
  link: optional(text),
  buttonText: optional(text),
  showTitle: optional(flag),
  showBody: optional(flag),
  showButton: optional(flag),
});

const offers = record({ offers: optional(list(generalOffer)) });

/** The general offers: an empty list when there are none, else a record with the offers. */
export const generalOffersReply = envelope((value, where) =>
  Array.isArray(value) && value.length === 0 ? value : offers(value, where),
) as unknown as Schema<GeneralOffersReply>;
