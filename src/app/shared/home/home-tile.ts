/** One home tile, built from a button of the page tree's Root node. */
export interface HomeTile {
  id?: number | string;
  /** The target node's id as text, or a service name for a `Service` button. */
  title: string;
  /** The target node's class. */
  destination: string;
  image: string | null;
  caption: string;
  subtitle?: string;
  /** Only for a resort-map `SuperMap` tile. */
  ResortMap?: boolean;
  /** Only for a `SuperMap` tile whose node has one; "0" counts. */
  isList?: string | boolean;
}

/** A tile's place in its layout: a number, "column.row" in the holmfjel layout, or none. */
export type TilePosition = number | string | undefined;
