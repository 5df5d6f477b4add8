/*
 * Turns the Root nodes of a page tree into what the home page shows: tiles, slider photos and flow
 * buttons. rootContent walks the nodes and passes each button to tile, which asks the caller's
 * lookups for texts and map flags. No state is kept between calls, so each new tree can be
 * converted afresh.
 */
import { PagetreeButton, PagetreeNode, QuillaneConfig } from '../../core/models/pagetree';
import { HomeTile } from '../../shared/home/home-tile';

/** The page-tree lookups that tile building needs. */
export interface TileLookups {
  getCaption(key: string | number): string | string[] | undefined;
  getSubtitle(key: string | number): string | undefined;
  /**
   * Must return an object even for an unknown id, since tile destructures the result.
   */
  getSuperMapType(id: string | number): { ResortMap?: boolean; isList?: string | boolean };
}

/** What the home page takes from the Root node. */
export interface RootContent {
  buttons: HomeTile[];
  /**
   * This and the two lists below are null, not empty, when there is nothing to show.
   */
  sliderPhotos: string[] | null;
  flowButtons: PagetreeButton[] | null;
  flowButtonsImages: string[] | null;
}

/**
 * Returns the list itself, not a copy, so the caller shares it with the tree. A single value
 * outside an array counts as none.
 */
const nonEmpty = <T>(list: T[] | T | undefined | null): T[] | null =>
  Array.isArray(list) && list.length > 0 ? list : null;

/** Set means neither absent, false nor empty; the text "0" is set. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

function tile(
  button: PagetreeButton,
  picture: string | undefined,
  imgSrc: string,
  lookups: TileLookups,
): HomeTile {
  // May be a list, of which the first entry is used: ['GOLF', 'ignored'] gives 'GOLF'. An absent
  // caption or an empty list gives ''.
  const caption = lookups.getCaption(button.title);
  const subtitle = lookups.getSubtitle(button.title);
  // Without a picture name the image is null, not the bare folder path. An undefined subtitle
  // leaves the key out, while an empty one is kept.
  const built: HomeTile = {
    id: button.id,
    title: button.title,
    destination: button.destination ?? '',
    image: picture ? imgSrc + picture : null,
    caption: (Array.isArray(caption) ? caption[0] : caption) ?? '',
    ...(subtitle !== undefined ? { subtitle } : {}),
  };
  if (button.destination === 'SuperMap') {
    const { ResortMap, isList } = lookups.getSuperMapType(button.title);
    if (isSet(ResortMap)) {
      built.ResortMap = ResortMap;
    }
    // The text "0" passes and is kept, while false leaves the key out, so readers must not take a
    // missing key and "0" for the same thing.
    if (isSet(isList)) {
      built.isList = isList;
    }
  }
  return built;
}

/** The tiles, slider photos and flow buttons of every Root node of the tree, in tree order. */
export function rootContent(tree: QuillaneConfig, imgSrc: string, lookups: TileLookups): RootContent {
  const content: RootContent = {
    buttons: [],
    sliderPhotos: null,
    flowButtons: null,
    flowButtonsImages: null,
  };
  // Object.values gives integer-like keys in ascending order, so '26' comes before '106' however
  // the tree was written.
  const nodes: PagetreeNode[] = Object.values(tree.screens_data ?? {});
  for (const node of nodes.filter((n) => n?.class === 'Root')) {
    // These lists are set anew by each Root node while buttons are appended, so with two Root
    // nodes the lists are those of the last.
    content.sliderPhotos = nonEmpty(node.imagebg as string[] | undefined);
    content.flowButtons = nonEmpty(node.homeFlowButtons);
    content.flowButtonsImages = nonEmpty(node.homeFlowImages);
    // The index counts within this node, so its pictures pair with its own buttons even when
    // earlier tiles are already in the list.
    (node.buttons ?? []).forEach((button, i) =>
      content.buttons.push(tile(button, node.image?.[i], imgSrc, lookups)),
    );
  }
  return content;
}
