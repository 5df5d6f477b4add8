import { ApiReply } from '../../core/models/api-reply';
import {
  amount,
  envelope,
  isRecord,
  key,
  keyedRecord,
  list,
  optional,
  record,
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

/** The catalogue keyed by category label; the envelope's flags (such as `isLoggedIn`) stay as sent. */
const catalogue = keyedRecord((field, where) => (isRecord(field) ? dreamCategory(field, where) : field));

export const dreamCatalogueReply = envelope(catalogue) as unknown as Schema<ApiReply<DreamCatalogue>>;
