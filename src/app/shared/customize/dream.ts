/** One item of the customize-my-stay catalogue, as the server sends it. */
export interface DreamItem {
  id: number | string;
  name: string;
  path: string;
  description: string;
  price: number | string;
  ordering: number | string;
}

/** The fields of one category in the catalogue reply, which keys it by its label. */
export interface DreamCategoryRecord {
  ordering: number | string;
  path: string;
  dreams: DreamItem[];
}

/** One category as held for the customize-my-stay pages. */
export interface DreamCategory extends DreamCategoryRecord {
  label: string;
}

/** The catalogue reply's `result`: the empty list when there is no catalogue. */
export type DreamCatalogue = Record<string, DreamCategoryRecord> | [];

export interface DreamOrderLine {
  id: number | string;
  name: string;
  quantity: number;
  price: number | string;
  comments?: string;
}

/** The cart's order, sent as the body of the order request; `text` only once the guest typed a comment. */
export interface DreamOrder {
  order: DreamOrderLine[];
  text?: string;
}
