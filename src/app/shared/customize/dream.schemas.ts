import { ApiReply } from '../../core/models/api-reply';
import {
  amount,
  envelope,
  isRecord,
  key,
  list,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from '../../core/services/reply-shape';
import { DreamCatalogue } from './dream';

/** One item, down to what its card, its details and the cart show. */
const dreamItem = record({
  id: key,
  name: text,
  path: optional(text),
  description: optional(text),
  price: amount,
  ordering: optional(key),
});

const dreamCategory = record({
  ordering: optional(key),
  path: optional(text),
  dreams: optional(list(dreamItem)),
});

/**
 * The catalogue keyed by category label; the empty list is no catalogue. The envelope's flags
 * (such as `isLoggedIn`) sit beside the categories and stay as sent.
 */
const catalogue: Schema<unknown> = (value, where = '') => {
  if (Array.isArray(value) && value.length === 0) {
    return value;
  }
  if (!isRecord(value)) {
    throw new ReplyMisfit(where);
  }
  return Object.fromEntries(
    Object.entries(value).map(([label, field]) => [
      label,
      isRecord(field) ? dreamCategory(field, `${where}.${label}`) : field,
    ]),
  );
};

export const dreamCatalogueReply = envelope(catalogue) as unknown as Schema<ApiReply<DreamCatalogue>>;
