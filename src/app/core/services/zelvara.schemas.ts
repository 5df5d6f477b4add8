import {
  CrewCategory,
  CrewList,
  CruiseStatements,
  CruiseSummary,
  ExcursionGroupList,
} from '../models/zelvara';
import { facility } from './content.schemas';
import { envelope, key, keyedRecord, list, optional, record, Schema, text } from './reply-shape';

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

/** The cruise summary: every value a line of text; an empty record is a summary without lines. */
export const cruiseSummaryReply = keyedRecord<CruiseSummary>(text);

/** Entries of texts, each of which may be missing; the passenger number keeps its type (sales match by it). */
const optionalList = (...names: string[]) =>
  optional(
    list(
      record({
        passno: optional(key),
        ...(Object.fromEntries(names.map((name) => [name, optional(text)])) as Record<
          string,
          Schema<unknown>
        >),
      }),
    ),
  );

const statementParts = {
  StementViewResp: optional(
    record({
      ttsales: optionalList('location', 'saledate', 'totalamt'),
      ttpassenger: optionalList('firstname', 'lastname', 'total'),
      ttpayment: optionalList('paydate', 'pmttyp', 'payamt'),
      ttheader: optionalList('chargesttl', 'balancedue'),
    }),
  ),
  ViewBookedToursResp: optional(
    record({ pxlutour: optionalList('bookstat', 'tourcd', 'abbrv', 'startdate') }),
  ),
  ViewBookedDrinkPkgResp: optional(record({ pxludrinkpkg: optionalList('pkgcd', 'pkgdescr') })),
};
/** The cruise card's statement: any part or list may be missing (an empty record is an empty statement). */
export const statementsReply = record(statementParts) as unknown as Schema<CruiseStatements>;
