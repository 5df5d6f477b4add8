import { sortByKey } from '../../shared/sort-by-key';
import { DreamCategory, DreamItem } from '../../shared/customize/dream';
import { formatAmount, parsePrice } from '../../shared/price';

/**
 * The category's items by `ordering` as numbers, ties in catalogue order; sorted where the catalogue
 * holds them, so the category keeps this order.
 */
export function sortCategoryItems(category: DreamCategory): DreamItem[] {
  category.dreams = sortByKey(category.dreams, (item) => Number(item.ordering));
  return category.dreams;
}

/** The item with that id (the route's text read as a number) in the category with that label. */
export function findDream(
  categories: readonly DreamCategory[],
  label: string | null,
  id: string | null,
): DreamItem | undefined {
  const category = categories.find((c) => c.label === label);
  const wanted = Number(id);
  return category?.dreams.find((item) => Number(item.id) === wanted && id !== null && id !== '');
}

/** The details page's price: the number 0 and an empty price as they are, anything else formatted. */
export function detailsPrice(price: unknown): string {
  if (price === 0) {
    return '0';
  }
  if (price === '' || price === null || price === undefined) {
    return '';
  }
  return formatAmount(parsePrice(price));
}
