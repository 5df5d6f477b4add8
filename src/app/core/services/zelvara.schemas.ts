import { CrewCategory, CrewList, ExcursionGroupList } from '../models/zelvara';
import { facility } from './content.schemas';
import { envelope, key, list, optional, record, Schema, text } from './reply-shape';

/** The ship's departments as their buttons show them; a department that does not fit is left out. */
export const crewCategoriesReply = list(
  record({ DepartmentCode: key, DepartmentName: text }),
) as unknown as Schema<CrewCategory[]>;

/** A department's crew with the guest's votes and their total; a member that does not fit is left out. */
export const crewListReply = record({
  totalVotes: key,
  crew: list(
    record({
      CrewID: key,
      FirstName: text,
      LastName: text,
      Rank: optional(text),
      Department: optional(text),
      Photo: optional(text),
      vote: optional(key),
    }),
  ),
}) as unknown as Schema<CrewList>;

/** The excursion groups as their tiles show them, each with the excursions its page lists. */
export const excursionsReply = envelope(
  list(
    record({
      name: text,
      subtitle: optional(text),
      image: optional(text),
      category_button_color: optional(text),
      ordering: optional(key),
      facilities: optional(list(facility)),
    }),
  ),
) as unknown as Schema<ExcursionGroupList>;
