import { Facility, FacilityCategory, FacilityGroup } from '../models/facility';
import { NodeLink } from '../models/node-link';
import { logger } from './logger';
import {
  amount,
  envelope,
  flag,
  isRecord,
  key,
  list,
  numeric,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from './reply-shape';

const link = record({ link_type: key, link: optional(key), url: optional(text), name: optional(text) });

/** The texts and pictures a facility tile or the detail screen shows. */
export const facility = record({
  id: numeric,
  name: text,
  subtitle: optional(text),
  description: optional(text),
  image: optional(text),
  image2: optional(text),
  image3: optional(text),
  image4: optional(text),
  image5: optional(text),
  workingHours: optional(text),
  operationalTimes: optional(text),
  cuisineType: optional(text),
  price: optional(amount),
  phone: optional(text),
  email: optional(text),
  latitude: optional(amount),
  longitude: optional(amount),
  bookinglinks: optional(list(link)),
  buttonlinks: optional(list(record({ name: text, link: text }))),
  bannerlinks: optional(list(link)),
  perPerson: optional(flag),
}) as unknown as Schema<Facility>;

/** A category with its facilities' summaries. */
export const facilityCategory = record({
  name: optional(text),
  facilities: optional(list(facility)),
}) as unknown as Schema<FacilityCategory>;

/** A facility reply without `result` changes nothing on screen. */
export const facilityReply: Schema<{ result: Facility }> = envelope(optional(facility)) as Schema<{
  result: Facility;
}>;
export const categoryReply: Schema<{ result: FacilityCategory }> = envelope(facilityCategory);

/** A category of a group, with its full facilities. */
export const facilityGroup = record({
  name: optional(text),
  subtitle: optional(text),
  image: optional(text),
  Banner: optional(text),
  bannerlinks: optional(list(link)),
  facilities: optional(list(facility)),
}) as unknown as Schema<FacilityGroup>;

export const groupReply: Schema<{ result: FacilityGroup[] }> = envelope(list(facilityGroup));

export const nodeLink = record({
  node: numeric,
  product: numeric,
  productType: text,
  group: optional(text),
}) as unknown as Schema<NodeLink>;

export const nodeLinksReply: Schema<{ result: NodeLink[] }> = envelope(list(nodeLink));

/** Groups nest at most this deep; the deepest keys today have four parts ("DATE.WEEK.MONDAY.SINGLE"). */
const TRANSLATION_DEPTH = 6;

/**
 * A translation file: groups of texts (and lists of texts). Any other entry (a flag, a record nested
 * deeper than groups go, a group left empty by such drops) is dropped, so that its key shows
 * instead of "[object Object]".
 */
export const translations: Schema<Record<string, unknown>> = (value, where = 'translations') => {
  if (!isRecord(value)) {
    throw new ReplyMisfit(where);
  }
  let dropped = 0;
  const walk = (from: Record<string, unknown>, depth: number): Record<string, unknown> => {
    const into: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(from)) {
      const group = isRecord(entry) && depth < TRANSLATION_DEPTH ? walk(entry, depth + 1) : undefined;
      if (
        typeof entry === 'string' ||
        (Array.isArray(entry) && entry.every((item) => typeof item === 'string'))
      ) {
        into[name] = entry;
      } else if (group && (Object.keys(group).length > 0 || Object.keys(entry as object).length === 0)) {
        into[name] = group;
      } else {
        dropped++;
      }
    }
    return into;
  };
  const kept = walk(value, 1);
  if (dropped > 0) {
    logger.error('Dropped records that did not fit', where, dropped);
  }
  return kept;
};
