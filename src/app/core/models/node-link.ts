export type NodeLinkProductType = 'facility' | 'facilitycategory' | 'facilitycategorygroup';

/** Ties a page-tree node to a facility, a facility category or a category group. */
export interface NodeLink {
  node: number;
  product: number;
  productType: NodeLinkProductType | string;
  /** The category group's name, for "facilitycategorygroup". */
  group?: string;
}
