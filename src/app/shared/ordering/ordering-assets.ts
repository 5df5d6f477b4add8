import { environment } from '../../../environments/environment';
import { OrderingSection, RoomServiceSection } from '../../core/config/edition-config';

/** Edition pictures of the food flows. */
export function roomServiceImage(file: unknown): string | null {
  if (typeof file !== 'string' || !file) {
    return null;
  }
  const { assetsSrc, hotelEnvironment } = environment;
  return `${assetsSrc}${hotelEnvironment.hotelName}/room-service/${file}`;
}

/** The tray button's picture. */
export function diningCartIconUrl(): string {
  const { assetsSrc, hotelEnvironment } = environment;
  return `${assetsSrc}${hotelEnvironment.hotelName}/shopping-cart/dining-cart.png`;
}

/** A background style value for a picture of the section, or null. */
export function backgroundOf(file: unknown): string | null {
  const url = roomServiceImage(file);
  return url ? `url('${url}')` : null;
}

/** The hotel's currency as the hotel settings left it in the environment. */
export function hotelCurrency(): string {
  return environment.hotelEnvironment.currency ?? '';
}

type Section = (OrderingSection & Pick<RoomServiceSection, 'footerButtonWidth'>) | null | undefined;

/** The footer's background from a section's `footerBackgroungColor` (spelt so). */
export function footerStyleOf(section: Section): Record<string, string> {
  const color = section?.['footerBackgroungColor'];
  return typeof color === 'string' && color ? { 'background-color': color } : {};
}

type FooterButtonKey =
  'footerButtonColor' | 'footerButtonBorder' | 'footerButtonBackgroundColor' | 'footerButtonWidth';

/** A footer button's colours and border (and, on the start page, width) from a section's footer keys. */
export function footerButtonStyleOf(section: Section, withWidth = false): Record<string, string> {
  const keys: [FooterButtonKey, string][] = [
    ['footerButtonColor', '--color'],
    ['footerButtonBorder', '--border'],
    ['footerButtonBackgroundColor', '--background'],
  ];
  if (withWidth) {
    keys.push(['footerButtonWidth', 'width']);
  }
  const style: Record<string, string> = {};
  for (const [key, property] of keys) {
    const value = section?.[key];
    if (typeof value === 'string' && value) {
      style[property] = value;
    }
  }
  return style;
}
