import { StyleMap } from '../../../core/config/edition-config';
import { PagetreeNode, QuillaneConfig } from '../../../core/models/pagetree';
import { HomeTile } from '../home-tile';
import { atPosition } from '../home-root/home-root.component';

/** The holmfjel row's edition class: 2 px gaps for two editions, 5 px and full height for one. */
const HOLMFJEL_ROW_CLASS: Readonly<Record<string, string>> = {
  holmfjel: 'holmfjel',
  rivlashow: 'holmfjel',
  vessa_tolmirin: 'vessa_tolmirin',
};

export function holmfjelRowClass(edition: string): string {
  return HOLMFJEL_ROW_CLASS[edition] ?? '';
}

/** Width of a column of twelfths, or the free width. */
export function flexOf(width: number | undefined): string {
  return width === undefined ? '1 1 0' : `0 0 ${((width / 12) * 100).toFixed(4)}%`;
}

/** A tile at its place; an empty place (a position past the list's end) has no tile. */
export interface PlacedTile {
  tile?: HomeTile;
  index?: string | number;
}

export interface HolmfjelColumn {
  /** Twelfths of the row. */
  width: number;
  style?: StyleMap;
  tiles: PlacedTile[];
}

/** Without configured columns, two columns take the tiles in turn. */
function defaultColumns(count: number): number[][] {
  const columns: number[][] = [[], []];
  for (let i = 0; i < count; i++) {
    columns[i % 2].push(i);
  }
  return columns;
}

/** The holmfjel columns: each lists tile positions top to bottom; only tiles named are shown. */
export function holmfjelColumns(
  buttons: HomeTile[],
  size: unknown,
  general?: StyleMap,
  byColumn?: Record<string, StyleMap>,
): HolmfjelColumn[] {
  const columns =
    Array.isArray(size) && size.every(Array.isArray) ? (size as unknown[][]) : defaultColumns(buttons.length);
  const width = columns.length ? 12 / columns.length : 12;
  return columns.map((positions, c) => ({
    width,
    style: atPosition(byColumn, c, general),
    tiles: positions.map((position, r) => ({ tile: buttons[Number(position)], index: `${c}.${r}` })),
  }));
}

/** The width in twelfths of the tile at a position, or undefined for the free width. */
export function columnWidth(size: unknown, position: number): number | undefined {
  if (!Array.isArray(size)) {
    return undefined;
  }
  const value = Number(size[position]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The five fixed places of the quenora layout, tiles counted from 1. */
export function quenoraPlaces(buttons: HomeTile[]): (HomeTile | undefined)[] {
  return [0, 1, 2, 3, 4].map((i) => buttons[i]);
}

/** A picture of the image presentation; callers may add their own fields. */
export interface PresentationItem {
  name: string;
  description: string;
  image: string | null;
  [field: string]: unknown;
}

export interface PresentationGroup {
  groupName: string;
  groupData: PresentationItem[];
  [field: string]: unknown;
}

type CaptionOf = (key: string | number) => string | string[] | undefined;

const first = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The scrollable menu's groups: one per tile, with the pictures of the tile node's sub-pages. */
export function scrollableGroups(
  buttons: HomeTile[],
  tree: QuillaneConfig | null,
  imageBase: string,
  captionOf: CaptionOf,
): PresentationGroup[] {
  const nodes: Record<string, PagetreeNode> = tree?.screens_data ?? {};
  return buttons.map((tile) => {
    const id = String(tile.destination === 'Service' ? tile.id : tile.title);
    const group: PresentationGroup = {
      id,
      groupName: tile.caption,
      destination: tile.destination,
      groupData: [],
    };
    const node = nodes[id];
    if (node?.imageHTML5) {
      group.groupData.push({
        id,
        name: '',
        description: '',
        destination: group['destination'],
        caption: group.groupName,
        image: imageBase + node.imageHTML5,
      });
    } else if (Array.isArray(node?.buttons)) {
      node.buttons.forEach((button, i) => {
        const itemId = String(button.destination === 'Service' ? button.id : button.title);
        const name = first(captionOf(button.id ?? button.title));
        const picture = node.image?.[i];
        group.groupData.push({
          id: itemId,
          name,
          description: '',
          destination: button.destination,
          caption: name,
          image: picture ? imageBase + picture : null,
        });
      });
    }
    return group;
  });
}
