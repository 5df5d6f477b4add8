import dayjs, { Dayjs } from 'dayjs';
import {
  dishesOf,
  fill,
  FoodCategory,
  FoodItem,
  FoodMenu,
  Identifier,
  parseJsonParam,
} from '../../shared/ordering/food-order';

export const FORM_DATE = 'YYYY-MM-DD HH:mm:ss';
export const PICKER_DATE = 'YYYY-MM-DDTHH:mm';

/** The banner's target inside in-room dining. */
export interface DiningRedirect {
  category: string;
  id: Identifier;
}

/** A `redirect` parameter's record, or null for anything that is not one. */
export function parseRedirect(text: string | null | undefined): DiningRedirect | null {
  const value = parseJsonParam(text) as Partial<DiningRedirect> | null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const { category, id } = value;
  if (typeof category !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) {
    return null;
  }
  return { category, id };
}

/** The notice period in minutes, or null when the hotel gives none (empty, absent or the number 0). */
export function noticeMinutes(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The picker's bounds and first value for a start at `now`. */
export function pickerStart(now: Dayjs, timeAhead: unknown): { min: string; max: string; date: string } {
  const today = now.format('YYYY-MM-DD');
  const max = dayjs(today).add(5, 'year').format('YYYY-MM-DD');
  const minutes = noticeMinutes(timeAhead);
  if (minutes === null) {
    return { min: today, max, date: now.format(FORM_DATE) };
  }
  const earliest = now.add(minutes, 'minute');
  return { min: earliest.format(PICKER_DATE), max, date: earliest.format(FORM_DATE) };
}

/** Breakfast goes to today's morning before 08:00, else to tomorrow's. */
export function breakfastDay(now: Dayjs): Dayjs {
  return (now.hour() < 8 ? now : now.add(1, 'day')).startOf('day');
}

/** The delivery time of a breakfast range: the day, one blank and the range's value. */
export function breakfastDateTime(day: Dayjs, rangeValue: string): string {
  return `${day.format('YYYY-MM-DD')} ${rangeValue}`;
}

/** Where a banner redirect leads in the loaded menus; ids match only with the same value and kind. */
export function findRedirect(
  menus: readonly FoodMenu[],
  redirect: DiningRedirect,
): { menu: FoodMenu; category: FoodCategory; dish?: FoodItem } | null {
  if (redirect.category === 'food-category') {
    for (const menu of menus) {
      const category = (menu?.categories ?? []).find((c) => c?.id === redirect.id);
      if (category) {
        return { menu, category };
      }
    }
    return null;
  }
  for (const found of dishesOf(menus)) {
    if (found.dish.id === redirect.id) {
      return found;
    }
  }
  return null;
}

/** Header and message of a menu's order-hours alert, from the "dining" texts. */
export function orderHours(
  menu: FoodMenu,
  texts: Record<string, string | undefined>,
): { header: string; message: string } {
  const slots = menu.reservationTimeSlots ?? [];
  if (menu.allDayOpen) {
    return { header: texts['menuInfoTitleAllDay'] ?? '', message: texts['reserveAnyTime'] ?? '' };
  }
  const header = texts['menuInfoTitle'] ?? '';
  if (slots.length === 1) {
    const message = fill(texts['menuInfoMessageLimitOneValue'], {
      fromHour: slots[0].from,
      toHour: slots[0].to,
    });
    return { header, message };
  }
  if (slots.length > 1) {
    const lines = slots.map((slot) => `\n${slot.from} - ${slot.to}`).join('');
    return { header, message: (texts['menuInfoMessageMultipleValues'] ?? '') + lines };
  }
  return { header, message: texts['menuInfoMessageNotAvailable'] ?? '' };
}

/** The order notes with the in-room prefixes: persons first, then the reservation surname. */
export function prefixedComments(
  comments: string | undefined,
  section: { reservationSurnameAsComment?: unknown; numberOfPersonsAsComment?: unknown } | undefined,
  entered: { surname?: unknown; persons?: unknown },
): string | undefined {
  let text = comments;
  if (section?.reservationSurnameAsComment) {
    text = `Reservation Surname: ${entered.surname ?? ''} | ${text ?? ''}`;
  }
  if (section?.numberOfPersonsAsComment) {
    text = `Persons: ${entered.persons ?? ''} | ${text ?? ''}`;
  }
  return text;
}
