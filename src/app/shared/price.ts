// Number formats are costly to build (the locale's data is loaded then): each is built at its first use.
let amountFormat: Intl.NumberFormat | undefined;
let euroFormat: Intl.NumberFormat | undefined;

/**
 * A server price as a number: grouping commas and white space go, the decimal point stays, so
 * "1,234.5" reads as 1234.5 and "12.50" as 12.5. Empty or unreadable prices give NaN.
 */
export function parsePrice(price: unknown): number {
  if (typeof price === 'number') {
    return price;
  }
  if (typeof price !== 'string') {
    return NaN;
  }
  const text = price.replace(/[,\s]/g, '');
  return text === '' ? NaN : Number(text);
}

/** An amount with group separators and exactly two decimals; "" for a value that is not a number. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: 1,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return amountFormat.format(value);
}

/** A server price as a price line shows it; a missing price, "" or the number 0 shows nothing. */
export function formatPrice(price: unknown): string {
  return price === null || price === undefined || price === '' || price === 0
    ? ''
    : formatAmount(parsePrice(price));
}

/**
 * An amount text in euros ("1234.5" as "€1,234.50"); empty shows nothing, and a text that is no
 * decimal number shows as sent rather than as "NaN".
 */
export function formatEuro(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const text = String(amount).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) {
    return String(amount);
  }
  euroFormat ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR' });
  return euroFormat.format(Number(text));
}
