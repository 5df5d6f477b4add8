import { TabButton, TabsSection } from '../../core/config/edition-config';
import { PagetreeButton, QuillaneConfig } from '../../core/models/pagetree';
import { UserInfo } from '../../core/models/user';

/** The named actions a configured button may run; any other name does nothing. */
export const NAMED_TAB_ACTIONS = [
  'profileAction',
  'openBooking',
  'goToMap',
  'openContact',
  'goToNotifications',
  'goToChat',
  'onLoyalty',
  'goToContact',
  'goToKeys',
  'whatsAppAction',
] as const;

export type NamedTabAction = (typeof NAMED_TAB_ACTIONS)[number];

export function isNamedTabAction(name: unknown): name is NamedTabAction {
  return typeof name === 'string' && (NAMED_TAB_ACTIONS as readonly string[]).includes(name);
}

/** Bar classes whose look has no labels, whatever `showLabels` says. */
const LABELS_HIDDEN = [
  'tab-background-tessivent',
  'tab-background-5',
  'tab-background-7',
  'tab-background-8',
  'lumbra',
  'jadeward',
  'quenora',
  'orvu',
  'tamble',
  'brenhaven',
  'solvanne',
  'zovazireruvuzud',
  'rosquel',
];

/** Bar classes that put the image below the label. */
const IMAGE_BELOW_LABEL = [
  'tab-background-4',
  'tab-background-5',
  'orvu',
  'tamble',
  'zovazireruvuzud',
  'rosquel',
];

/** Bar classes whose last button shows the edition's arrow at its right edge. */
const LAST_BUTTON_ARROW = ['tab-background-calderune', 'tab-background-belvito'];

/** How the bar's class changes what the buttons show. */
export function barLook(section: TabsSection): {
  showLabels: boolean;
  imageBelowLabel: boolean;
  lastButtonArrow: boolean;
} {
  const cssClass = section.cssClassName ?? '';
  return {
    showLabels: section.showLabels === true && !LABELS_HIDDEN.includes(cssClass),
    imageBelowLabel: IMAGE_BELOW_LABEL.includes(cssClass),
    lastButtonArrow: LAST_BUTTON_ARROW.includes(cssClass),
  };
}

/** Configured buttons for the stored hotel: with the switch on, only those listing it (or listing none). */
export function configuredButtons(section: TabsSection, storedHotelId: string | null): TabButton[] {
  const buttons = section.buttons ?? [];
  if (!section.specificHotelButtonsAction) {
    return [...buttons];
  }
  const hotel = Number(storedHotelId ?? 0);
  return buttons.filter(
    (button) => !Array.isArray(button.hotelIds) || button.hotelIds.some((id) => Number(id) === hotel),
  );
}

/** `rootOrdering` as a number; an empty or unreadable value counts as 0. */
function ordering(button: PagetreeButton): number {
  const value = Number(button.rootOrdering ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The slide buttons of every Root node, by ascending node id, each node's sorted by `rootOrdering`
 * (equal values keep their order); the image at sorted position i is the node's `mainScrollImages[i]`.
 */
export function pagetreeButtons(
  tree: QuillaneConfig,
  imageBase: string,
  caption: (key: string | number) => string,
): TabButton[] {
  return Object.entries(tree.screens_data ?? {})
    .filter(([, node]) => node?.class === 'Root')
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([, node]) => {
      const images = Array.isArray(node.mainScrollImages) ? node.mainScrollImages : [];
      const slides = Array.isArray(node.slideBtns) ? node.slideBtns : [];
      return slides
        .map((button, index) => ({ button, index }))
        .sort((a, b) => ordering(a.button) - ordering(b.button) || a.index - b.index)
        .map(({ button }, position) => {
          const key =
            button.id !== undefined && button.id !== null && button.id !== '' ? button.id : button.title;
          const tab: TabButton = { label: caption(key), action: button };
          const image = images[position];
          if (image) {
            tab.src = `${imageBase}${image}`;
          }
          return tab;
        });
    });
}

/** The whole bar: configured buttons, then the page tree's, then the right-side ones. */
export function buildTabButtons(
  tree: QuillaneConfig,
  section: TabsSection,
  storedHotelId: string | null,
  imageBase: string,
  caption: (key: string | number) => string,
): TabButton[] {
  return [
    ...configuredButtons(section, storedHotelId),
    ...pagetreeButtons(tree, imageBase, caption),
    ...(section.rightSideButtons ?? []),
  ];
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The WhatsApp message of a logged-in guest: who, which room and which dates, each only when known. */
export function whatsAppText(user: UserInfo | null): string {
  if (!user) {
    return '';
  }
  let text = '';
  if (present(user.surname)) {
    text += ` Surname: ${user.surname}`;
  }
  if (present(user.room)) {
    text += ` Room: ${user.room}`;
  }
  if (present(user.checkin) && present(user.checkout)) {
    text += ` Dates: (${user.checkin} - ${user.checkout})`;
  }
  return text;
}
