import { FacilityGroup } from '../../core/models/facility';

export const DETAIL_ROUTE = '/tabs/home/final-view-holder';
export const LIST_ROUTE = '/tabs/home/scroll-view-holder';

/** What a tap on a category group tile opens. */
export type GroupTarget =
  | { kind: 'dictionary'; route: string; asUrl: boolean }
  | { kind: 'detail'; commands: unknown[] }
  | { kind: 'list'; commands: unknown[] };

/**
 * One facility opens its detail (in holmfjel, rivlashow and kestrashow the facility with id 5 opens
 * the service dictionary's route for 5 instead); none or several open the group's list.
 */
export function groupTarget(
  group: FacilityGroup,
  edition: string | null,
  dictionary: Record<string, string> | undefined,
): GroupTarget {
  const facilities = group.facilities ?? [];
  if (facilities.length === 1) {
    const only = facilities[0];
    const route = dictionary?.['5'];
    if (
      edition &&
      ['holmfjel', 'rivlashow', 'kestrashow'].includes(edition) &&
      Number(only.id) === 5 &&
      route
    ) {
      return { kind: 'dictionary', route, asUrl: edition === 'kestrashow' };
    }
    return { kind: 'detail', commands: [DETAIL_ROUTE, { id: only.id, viewType: 'facility-group' }] };
  }
  return { kind: 'list', commands: [LIST_ROUTE, { viewType: 'facility-group', caption: group.name ?? '' }] };
}
