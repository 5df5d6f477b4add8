/** Menu records of the food flows as the app server sends them, and the tray's lines. */

export type Identifier = string | number;
/** Prices arrive as numbers or numeric text. */
export type Amount = number | string;

export interface FoodOptionValue {
  name: string;
  price?: Amount | null;
  [extra: string]: unknown;
}

export interface FoodOptionGroup {
  id: Identifier;
  name: string;
  required?: boolean;
  multiValue?: boolean;
  showPrices?: boolean;
  values: FoodOptionValue[];
}

export interface FoodAllergen {
  name: string;
}

export interface FoodAllergy {
  id: Identifier;
  name: string;
}

export interface FoodItem {
  id: Identifier;
  name: string;
  description?: string;
  path?: string;
  price: Amount;
  hidePrice?: boolean;
  limitPerOrder?: number;
  foodChar?: FoodOptionGroup[];
  foodAllergens?: FoodAllergen[];
  foodAllergies?: FoodAllergy[];
  relatedFood?: Identifier[];
}

export interface FoodCategory {
  id: Identifier;
  name: string;
  food?: FoodItem[];
}

export interface FoodMenu {
  name: string;
  subtitle?: string;
  allowToReserve?: boolean;
  allDayOpen?: boolean;
  reservationTimeSlots?: { from: string; to: string }[];
  categories?: FoodCategory[];
}

export interface ChosenOptionGroup {
  id: Identifier;
  name: string;
  /** The menu's own value records. */
  values: FoodOptionValue[];
}

export interface OrderLine {
  id: Identifier;
  name: string;
  quantity: number;
  /** Absent when the guest never typed; empty text when typed and cleared. */
  comments?: string;
  foodchar: ChosenOptionGroup[];
  price: number;
  unitPrice: number;
  foodAllergies: FoodAllergy[];
  limitPerOrder?: number;
  hidePrice?: boolean;
}

/** A price as a number; empty, missing or unreadable counts as 0. */
export function amount(value: Amount | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** One portion with its options; option prices count only where the flow's section says so. */
export function unitPriceOf(
  dishPrice: Amount,
  chosen: readonly ChosenOptionGroup[],
  showExtrasPrice: boolean,
): number {
  const extras = showExtrasPrice
    ? chosen.reduce((sum, group) => sum + group.values.reduce((s, v) => s + amount(v.price), 0), 0)
    : 0;
  return amount(dishPrice) + extras;
}

function sameAllergies(tray: readonly FoodAllergy[], added: readonly FoodAllergy[]): boolean {
  return tray.length === added.length && tray.every((a) => added.some((b) => b.id === a.id));
}

function sameOptions(tray: readonly ChosenOptionGroup[], added: readonly ChosenOptionGroup[]): boolean {
  return (
    tray.length === added.length &&
    tray.every((group) => {
      const other = added.find((g) => g.id === group.id);
      return (
        !!other &&
        other.values.length === group.values.length &&
        group.values.every((value) => other.values.includes(value))
      );
    })
  );
}

/** Whether a new line merges into a tray line: same dish, notes, allergies and option records. */
export function isSameLine(tray: OrderLine, added: OrderLine): boolean {
  return (
    tray.id === added.id &&
    tray.comments === added.comments &&
    sameAllergies(tray.foodAllergies ?? [], added.foodAllergies ?? []) &&
    sameOptions(tray.foodchar ?? [], added.foodchar ?? [])
  );
}

/** Merges the line into every equal tray line, else appends it; the tray list changes in place. */
export function addLine(tray: OrderLine[], line: OrderLine): void {
  const equal = tray.filter((l) => isSameLine(l, line));
  if (equal.length === 0) {
    tray.push(line);
    return;
  }
  equal.forEach((l) => (l.quantity += line.quantity));
}

/** Portions of one dish in the tray, whatever the lines' options. */
export function portionsOf(tray: readonly OrderLine[], id: Identifier): number {
  return tray.filter((l) => l.id === id).reduce((sum, l) => sum + l.quantity, 0);
}

/** Whether `more` portions of the dish would pass its per-order limit (0 or absent: no limit). */
export function passesLimit(
  tray: readonly OrderLine[],
  dish: { id: Identifier; limitPerOrder?: number | null },
  more: number,
): boolean {
  const limit = Number(dish.limitPerOrder) || 0;
  return limit > 0 && portionsOf(tray, dish.id) + more > limit;
}

/** Sum of the lines' quantities. */
export function countOf(tray: readonly OrderLine[]): number {
  return tray.reduce((sum, l) => sum + l.quantity, 0);
}

/** Every dish of every menu and category, in list order, with where it stands. */
export function* dishesOf(
  menus: readonly FoodMenu[] | null | undefined,
): Generator<{ menu: FoodMenu; category: FoodCategory; dish: FoodItem }> {
  for (const menu of menus ?? []) {
    for (const category of menu?.categories ?? []) {
      for (const dish of category?.food ?? []) {
        yield { menu, category, dish };
      }
    }
  }
}

/** The last dish with the id in list order, with its menu and category. */
export function findLastDish(
  menus: readonly FoodMenu[],
  id: Identifier,
): { menu: FoodMenu; category: FoodCategory; dish: FoodItem } | null {
  let last: { menu: FoodMenu; category: FoodCategory; dish: FoodItem } | null = null;
  for (const found of dishesOf(menus)) {
    if (found.dish.id === id) {
      last = found;
    }
  }
  return last;
}

/** The related dishes in the order of the ids; a dish in two categories comes twice. */
export function relatedDishes(
  ids: readonly Identifier[] | undefined,
  menus: readonly FoodMenu[],
): FoodItem[] {
  const found: FoodItem[] = [];
  for (const id of ids ?? []) {
    for (const { dish } of dishesOf(menus)) {
      if (dish.id === id) {
        found.push(dish);
      }
    }
  }
  return found;
}

/** Replaces the first "{{name}}" of each given name. */
export function fill(template: string | undefined, values: Record<string, string | number>): string {
  let text = template ?? '';
  for (const [name, value] of Object.entries(values)) {
    text = text.replace(`{{${name}}}`, () => String(value));
  }
  return text;
}

/** A matrix parameter that should hold JSON text; anything unreadable is null. */
export function parseJsonParam(text: string | null | undefined): unknown {
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The digits rule of a section ("1.2-2" unless it sets `showPriceNumberPipe`). */
export function digitsOf(section: { showPriceNumberPipe?: unknown } | null | undefined): string {
  const rule = section?.showPriceNumberPipe;
  return typeof rule === 'string' && /^\d+\.\d+-\d+$/.test(rule) ? rule : '1.2-2';
}

/**
 * An amount in the number style of English (United States) by a digits rule ("1.2-2": at least one
 * integer digit, exactly two decimals); halves round up.
 */
export function formatAmount(value: Amount | null | undefined, digits = '1.2-2'): string {
  const [, minInt, minFrac, maxFrac] = /^(\d+)\.(\d+)-(\d+)$/.exec(digits) ?? ['', '1', '2', '2'];
  return new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: Number(minInt),
    minimumFractionDigits: Number(minFrac),
    maximumFractionDigits: Number(maxFrac),
  }).format(amount(value));
}
