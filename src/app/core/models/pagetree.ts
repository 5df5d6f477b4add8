/**
 * The page tree as the Quillane back-office delivers it. Field names and value forms are the
 * server's: the same idea may be a number, a text holding a number, "1"/"0", "yes"/"no" or a boolean.
 */

/** A colour of the back-office's screen designer; unset colours have four empty texts. */
export interface PagetreeColour {
  R: number | string;
  G: number | string;
  B: number | string;
  A: number | string;
}

/** A point of interest of a super map, a list screen or the globals' super map. */
export interface PagetreePoi {
  title: string;
  latitude: string;
  longitude: string;
  /** One text: plain or HTML. */
  text: string[];
  /** File names under "/pois/"; may hold one empty name. */
  image: string[];
  /** Marker picture of the point's kind, such as "point_beaches.png". */
  point: string;
  ordering?: string;
  hidden?: string;
  operationaltimes?: string;
  belongsToHotel?: string;
  androidPhoneUrl?: string;
  androidTabletUrl?: string;
  iphoneUrl?: string;
  ipadUrl?: string;
  btns?: unknown[];
  btnsImages?: unknown[];
  button_links?: unknown[];
}

export interface PagetreePoiCategory {
  Title: string;
  pathmap: string;
  pois: PagetreePoi[];
  /** Picture name without extension. */
  image: string;
  listImage?: string;
}

/** An entry of `buttons`, `mainBtns`, `slideBtns` or `homeFlowButtons`. */
export interface PagetreeButton {
  /** The child node's id; for a `Service` child, the service name. */
  title: string;
  /** Only for a `Service` child: the service node's id. */
  id?: number | string;
  /** The child's class. */
  destination?: string;
  rootOrdering?: number | string;
  titleHTML5?: string;
  ResortMap?: boolean;
  isList?: boolean | string;
}

export type PagetreeNodeClass =
  | 'Root'
  | 'ROOT'
  | 'ScrollView'
  | 'FinalView'
  | 'final-view'
  | 'SuperMap'
  | 'Service'
  | 'Advert'
  | 'ImgView'
  | 'Map';

/** One node of `screens_data`; which fields are present depends on its class. */
export interface PagetreeNode {
  class?: PagetreeNodeClass | string;
  /** A text in list, advert and root nodes, a list (first entry = caption) in detail nodes. */
  Title?: string | string[];
  title?: string;
  titleHTML5?: string;
  Subtitle?: string;
  subtitle?: string;
  buttons?: PagetreeButton[];
  image?: string[];
  imagebg?: string | string[];
  imageHTML5?: string;
  images?: string[];
  text?: string[];
  link?: string;
  poiLinks?: PagetreePoi[];
  hasTemplate?: boolean | string;
  homeFlowButtons?: PagetreeButton[];
  homeFlowImages?: string[];
  mainBtns?: PagetreeButton[];
  mainScrollImages?: string[];
  slideBtns?: PagetreeButton[];
  slideBtnsImages?: string[];
  slideBackgroundImage?: string[];
  ResortMap?: boolean;
  resortMap?: boolean;
  isList?: string | boolean;
  categories?: PagetreePoiCategory[];
  serviceKey?: string;
  rootOrdering?: number | string;
  /** Further fields the back-office sends and the app carries. */
  [field: string]: unknown;
}

export interface PagetreeSuperMap {
  id: number | string;
  /** The first category holds the surroundings, the second the facilities. */
  categories: PagetreePoiCategory[];
}

/** Hotel-wide settings of the tree. */
export interface PagetreeGlobals {
  hotelId: number | string;
  /** Node id of the tab bar's contact action. */
  contact?: string;
  booking?: string;
  bookingLinkEnabled?: string;
  bookingpropertycode?: string;
  lat?: string;
  lon?: string;
  Weather?: string;
  loyalty?: string;
  calendarVisible?: string;
  supermap?: PagetreeSuperMap | '';
  whatsApp?: string;
  iPhoneappId?: string;
  androidId?: string;
  rootId?: number;
  hotelName?: string;
  /** Further settings the app carries. */
  [field: string]: unknown;
}

/** The whole page tree of one hotel and language. */
export interface QuillaneConfig {
  globals: PagetreeGlobals;
  /** Node id (decimal text) to node. */
  screens_data: Record<string, PagetreeNode>;
  TitleColor?: PagetreeColour;
  instructionColor?: PagetreeColour;
  descriptionCellColor?: PagetreeColour;
  subtextCellColor?: PagetreeColour;
  categoryCellColor?: PagetreeColour;
  pickerBgColor?: PagetreeColour;
  BackgroundViewColor?: PagetreeColour;
  Backgroundcolor?: PagetreeColour;
  ButtonBGColor?: PagetreeColour;
  BgCellColor?: PagetreeColour;
}

/** What `navigateToInternalNode` opens: a node id and, for the root, the hotel. */
export interface InternalNodeTarget {
  id: number | string;
  h?: number | string;
  [field: string]: unknown;
}
