import { CrewCategory, ExcursionGroupList } from '../models/zelvara';
import { facility } from './content.schemas';
import { envelope, key, list, optional, record, Schema, text } from './reply-shape';

/** The ship's departments as their buttons show them; a department that does not fit is left out. */
export const crewCategoriesReply = list(
  record({ DepartmentCode: key, DepartmentName: text }),
) as unknown as Schema<CrewCategory[]>;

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
