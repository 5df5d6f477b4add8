import { DreamCategory } from '../../../../shared/customize/dream';
import { sortByKey } from '../../../../shared/sort-by-key';

/** Numeric comparison of catalogue positions; a missing one sorts last. */
const orderingOf = (category: DreamCategory): number => {
  const value = Number(category.ordering);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The catalogue's categories for the tiles: by `ordering`, equal ones in reply order. */
export function sortByOrdering(categories: DreamCategory[]): DreamCategory[] {
  return sortByKey(categories, orderingOf);
}
