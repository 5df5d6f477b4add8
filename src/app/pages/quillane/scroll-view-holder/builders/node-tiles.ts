import { PagetreeButton, PagetreeNode } from '../../../../core/models/pagetree';
import { NodeTile } from '../../../../shared/tiles/tile-models';
import { NodeTileBuilder } from '../list-work';

/** The page-tree lookups the node tiles need. */
export interface NodeLookup {
  getCaption(key: string | number): string | string[] | undefined;
  getSubtitle(key: string | number): string | undefined;
  getDestination(id: string | number): 'Map' | 'SuperMap' | undefined;
}

type TileParts = Omit<NodeTile, 'id' | 'title' | 'ResortMap'>;
type Part = (button: PagetreeButton, image: string, lookup: NodeLookup) => TileParts;

/** A super map button leads where its node says (a resort map or a super map). */
function superMapDestination(button: PagetreeButton, lookup: NodeLookup): string | undefined {
  return button.destination === 'SuperMap'
    ? (lookup.getDestination(button.title) ?? button.destination)
    : button.destination;
}

const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** What each builder shows of a button; every builder keeps the button's id, title and map flag. */
const PARTS: Record<NodeTileBuilder, Part> = {
  setScrollView: (button, image, lookup) => ({
    caption: lookup.getCaption(button.title),
    destination: button.destination,
    image,
  }),
  setCalderuneScrollView: (button, image, lookup) => ({
    caption: lookup.getCaption(button.title),
    subtitle: lookup.getSubtitle(button.title),
    destination: superMapDestination(button, lookup),
    image,
    isList: button.isList,
  }),
  setDefaultScrollView: (button, image, lookup) => ({
    caption: lookup.getCaption(hasId(button.id) ? button.id : button.title),
    subtitle: lookup.getSubtitle(button.title),
    destination: button.destination,
    image,
    isList: button.isList,
  }),
  setZelvaraScrollView: (button, _image, lookup) => ({
    caption: lookup.getCaption(button.title),
    destination: superMapDestination(button, lookup),
  }),
};

/** The tiles of a node's buttons, pictures taken by position from the node's `image` list. */
export function nodeTiles(
  builder: NodeTileBuilder,
  node: PagetreeNode | undefined,
  lookup: NodeLookup,
  imgSrc: string,
): NodeTile[] {
  const part = PARTS[builder];
  return (node?.buttons ?? []).map((button, i) => ({
    id: button.id,
    title: button.title,
    ResortMap: button.ResortMap,
    ...part(button, imgSrc + (node!.image?.[i] ?? ''), lookup),
  }));
}

/** Builders that also list the node's points of interest. */
export const collectsPois = (builder: NodeTileBuilder): boolean => builder !== 'setScrollView';
