import { ProfileListEntry, SideBarSection, SideMenuItem } from '../../core/config/edition-config';
import { PagetreeButton, PagetreeNode, QuillaneConfig } from '../../core/models/pagetree';
import { CurrentGuestInfo, ProfileInfo } from '../../core/models/user';
import { sortByKey } from '../sort-by-key';

export { MAIN_MENU_ID } from './side-menu-shell';

export const DEFAULT_REDIRECT_AFTER_LOGOUT = '/sign-in';

export const DEFAULT_LIST_MAP: readonly ProfileListEntry[] = Object.freeze<ProfileListEntry[]>([
  { label: 'Profile.Name', keyValue: 'name' },
  { label: 'Profile.Surname', keyValue: 'surname' },
  { label: 'Profile.Email', keyValue: 'email' },
  { label: 'Profile.Mobile', keyValue: 'mobile' },
  { label: 'Profile.RoomNo', keyValue: 'roomNumber', NO: 'N/A' },
  { label: 'Profile.checkInDate', keyValue: 'checkIn' },
  { label: 'Profile.checkOutDate', keyValue: 'checkOut' },
]);

export function redirectAfterLogout(settings: SideBarSection | undefined): string {
  return settings?.redirectAfterLogout || DEFAULT_REDIRECT_AFTER_LOGOUT;
}

/** The profile the panel shows: the profile with the current stay laid over it. */
export type PanelRecord = Record<string, unknown>;

export function panelRecord(profile: ProfileInfo, stay: CurrentGuestInfo): PanelRecord {
  // The stay's fields win, also when the stay leaves them out.
  return { ...profile, roomNumber: stay.roomNumber, checkIn: stay.checkin, checkOut: stay.checkout };
}

export interface ProfileRow {
  label: string;
  value: string;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The shown text of a raw value under a row's substitutions. */
export function substituted(entry: ProfileListEntry, raw: unknown): string {
  const key = String(raw);
  const replacement =
    key !== 'label' && key !== 'keyValue' && Object.prototype.hasOwnProperty.call(entry, key)
      ? entry[key]
      : '';
  return replacement || key;
}

/** The details rows, in list order, for the fields the record holds. */
export function profileRows(listMap: readonly ProfileListEntry[], record: PanelRecord | null): ProfileRow[] {
  if (!record) {
    return [];
  }
  return listMap
    .filter((entry) => !isEmpty(record[entry.keyValue]))
    .map((entry) => ({ label: entry.label, value: substituted(entry, record[entry.keyValue]) }));
}

/** The room as the header line shows it: "N/A" for the PMS's "NO", nothing when absent. */
export function roomText(record: PanelRecord | null): string {
  const room = record?.['roomNumber'];
  if (room === 'NO') {
    return 'N/A';
  }
  return isEmpty(room) ? '' : String(room);
}

/** One page-tree item of the list. */
export interface SideMenuNodeItem {
  id?: number | string;
  title: string;
  destination?: string;
  caption?: string;
  icon?: string;
  image?: string;
  hasTemplate: 'social' | '';
}

/** Ordering keys as numbers; an empty key counts as 0 and a missing key sorts last. */
export function orderingKey(button: PagetreeButton): number {
  const key = button.rootOrdering;
  if (key === undefined || key === null) {
    return Number.POSITIVE_INFINITY;
  }
  if (key === '') {
    return 0;
  }
  const value = Number(key);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

export function sortMainButtons(buttons: readonly PagetreeButton[]): PagetreeButton[] {
  return sortByKey(buttons, orderingKey);
}

/** A ".png" entry is a picture of the sidebar folder; any other names an icon. */
export function iconOrImage(entry: string | undefined): { icon?: string; image?: string } {
  if (typeof entry !== 'string' || entry === '') {
    return {};
  }
  return entry.endsWith('.png') ? { image: entry } : { icon: entry };
}

export interface NodeItemLookups {
  getCaption(title: string): string | string[] | undefined;
  getTemplate(title: string): 'social' | '';
}

const captionText = (caption: string | string[] | undefined): string | undefined =>
  Array.isArray(caption) ? caption[0] : caption;

/** The page-tree items of every Root node, in the order of the tree's node keys. */
export function buildNodeItems(tree: QuillaneConfig, lookups: NodeItemLookups): SideMenuNodeItem[] {
  const items: SideMenuNodeItem[] = [];
  for (const node of Object.values(tree.screens_data ?? {}) as PagetreeNode[]) {
    if (node?.class !== 'Root') {
      continue;
    }
    const pictures = node.slideBtnsImages ?? [];
    sortMainButtons(node.mainBtns ?? []).forEach((button, i) => {
      const title = String(button.title);
      items.push({
        id: button.id,
        title,
        destination: button.destination,
        caption: captionText(lookups.getCaption(title)),
        hasTemplate: lookups.getTemplate(title),
        ...iconOrImage(pictures[i]),
      });
    });
  }
  return items;
}

/** The configured items: the edition's list, else My Stay alone. */
export const DEFAULT_MENU_ITEMS: readonly SideMenuItem[] = Object.freeze([
  { label: 'Common.MY STAY', icon: 'bed', link: '/my-stay' },
]);
