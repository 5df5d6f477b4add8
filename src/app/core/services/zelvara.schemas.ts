import { CrewCategory } from '../models/zelvara';
import { key, list, record, Schema, text } from './reply-shape';

/** The ship's departments as their buttons show them; a department that does not fit is left out. */
export const crewCategoriesReply = list(
  record({ DepartmentCode: key, DepartmentName: text }),
) as unknown as Schema<CrewCategory[]>;
