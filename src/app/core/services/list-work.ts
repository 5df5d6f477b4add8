// The list screen's kinds of work by `viewType`; the start reads them too, to send a list's read ahead.

/** What `init` does for a kind of list. */
export type ListWork =
  'node-link' | 'facility-group' | 'facility-category' | 'social' | 'poi' | 'tailor-made' | 'plain';

const WORK: Record<string, ListWork> = {
  'final-view': 'node-link',
  FinalView: 'node-link',
  'facility-group': 'facility-group',
  'facility-category': 'facility-category',
  social: 'social',
  poiScroll: 'poi',
  poiScrollCategories: 'poi',
  'tailor-made': 'tailor-made',
};

/** The kind of work a `viewType` asks for. */
export function listWork(viewType: string | null | undefined): ListWork {
  return (viewType && Object.hasOwn(WORK, viewType) ? WORK[viewType] : undefined) ?? 'plain';
}
