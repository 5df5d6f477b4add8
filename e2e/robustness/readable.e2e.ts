/*
 * Opens the app's screens one after another and runs the shared readability check on them once
 * they are drawn. Plain addresses come from a table, while states that need clicks, such as the
 * side menu, the dining flow, an open date picker and a guest's modal, have tests of their own. A
 * second table turns the check on itself by planting faulty markup that it must report. The order
 * inside a test is fixed: log in if needed, open, wait until drawn, then check, because a
 * half-drawn page could pass for lack of content.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { openSideMenu } from '../support/side-menu';
import { expect, expectReadable, test } from '../support/test';

/** A screen of the tour: where it opens, what shows it is drawn, and whether a session is needed. */
interface Screen {
  /**
   * Serves as the test's title and as the label handed to the check. Titles have to differ within
   * the group, so a new entry needs a name of its own.
   */
  name: string;
  path: string;
  /**
   * Has to wait for something that belongs to the finished screen, because the check follows
   * straight after it.
   */
  ready: (page: Page) => Promise<void>;
  /**
   * Left out, the screen is opened without logging in.
   */
  loggedIn?: boolean;
}

/**
 * Builds a ready step from a selector. A selector may match several elements, such as 'h1, h2' on
 * the detail screen, and first() lets one visible match be enough.
 */
const visible = (selector: string) => async (page: Page) => {
  await expect(page.locator(selector).first()).toBeVisible();
};

/**
 * The seven request pages are generated from their route names because they differ in nothing
 * else: 'laundry' becomes /tabs/home/laundry, waits for the shared footer's button and needs a
 * login.
 */
const SCREENS: Screen[] = [
  { name: 'home', path: '/tabs/home', ready: visible('app-home app-home-controller') },
  {
    name: 'list',
    path: '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING',
    ready: visible('app-scroll-view-holder ion-content'),
  },
  {
    name: 'detail',
    path: '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
    ready: visible('app-final-view-holder h1, app-final-view-holder h2'),
  },
  {
    name: 'booking search',
    path: '/tabs/home/booking',
    // The field being visible is not enough here: the arrival has to contain four digits in a row,
    // such as a year, which shows that its date has been filled in.
    ready: async (page) => {
      const search = page.locator('app-booking-search');
      await expect(search.getByTestId('booking-hotel')).toBeVisible();
      await expect(search.getByTestId('booking-arrival')).toContainText(/\d{4}/);
    },
  },
  { name: 'sign-in', path: '/sign-in', ready: visible('app-sign-in ion-button') },
  { name: 'log-in', path: '/log-in', ready: visible('app-log-in ion-input') },
  { name: 'sign-up', path: '/sign-up', ready: visible('app-sign-up ion-input') },
  { name: 'forgot password', path: '/forgot-password', ready: visible('app-forgot-password ion-input') },
  ...['laundry', 'amenities', 'maintenance', 'transport', 'wake-up', 'cleaning', 'luggage'].map(
    (route): Screen => ({
      name: route,
      path: `/tabs/home/${route}`,
      ready: visible('app-request-footer ion-button'),
      loggedIn: true,
    }),
  ),
  { name: 'contact', path: '/contact', ready: visible('app-contact ion-button'), loggedIn: true },
  {
    name: 'restaurant request',
    path: '/tabs/home/restaurant;data=101',
    ready: visible('app-request-footer ion-button'),
    loggedIn: true,
  },
  {
    name: 'spa request',
    path: '/tabs/home/spa;data=211',
    ready: visible('app-request-footer ion-button'),
    loggedIn: true,
  },
  {
    name: 'spa appointment',
    path: '/tabs/home/selectdate/S7/Hot%20Stone%20%2F%20Salt/60/110',
    ready: visible('app-request-footer ion-button'),
    loggedIn: true,
  },
  {
    name: 'in-room dining',
    path: '/tabs/home/select-day-and-time;caption=In%20Room%20Dining',
    ready: visible('app-select-day-and-time ion-button'),
    loggedIn: true,
  },
  {
    name: 'outlet ordering',
    path: '/tabs/home/facility-reservation/101',
    ready: visible('app-set-order-info h2'),
    loggedIn: true,
  },
  { name: 'shop', path: '/tabs/home/bike-shop-list', ready: visible('app-bike-shop-item'), loggedIn: true },
  { name: 'chat', path: '/chat', ready: visible('app-chat .chat-row'), loggedIn: true },
  { name: 'messages', path: '/messages', ready: visible('app-messages ion-item'), loggedIn: true },
  {
    name: 'new message',
    path: '/new-message',
    ready: visible('app-new-message ion-textarea'),
    loggedIn: true,
  },
  {
    name: 'feedback',
    path: '/feedback;id=120;caption=Feedback',
    ready: visible('app-feedback ion-content'),
    loggedIn: true,
  },
  {
    name: 'customize my stay',
    path: '/tabs/home/scroll-view-holder;data=dreamservice;caption=Customize%20my%20stay;viewType=tailor-made',
    ready: visible('app-scroll-dreams-category-group img'),
    loggedIn: true,
  },
  { name: 'my stay', path: '/my-stay', ready: visible('app-my-stay ion-item'), loggedIn: true },
  { name: 'my account', path: '/my-account', ready: visible('app-my-account ion-item'), loggedIn: true },
  {
    name: 'preferences',
    path: '/preferences',
    ready: visible('app-preferences ion-segment'),
    loggedIn: true,
  },
  { name: 'notifications', path: '/tabs/home/notifications', ready: visible('app-notifications ion-title') },
];

/**
 * Findings in a page that look like the kit's own overlay markup the check lets through: each must
 * still fail it, so the list of the kit's markup cannot hide the app's own faults.
 */
const LOOK_ALIKES: { name: string; rule: string; html: string }[] = [
  {
    name: 'a button named by its label alone',
    rule: 'label-content-name-mismatch',
    html: '<button aria-label="Arrival">Arrival 03 SUN JAN 2027</button>',
  },
  {
    name: "a month button like the date picker's, outside it",
    rule: 'label-content-name-mismatch',
    html: '<button class="calendar-month-year-toggle" aria-label="Show year picker">January 2027</button>',
  },
  {
    name: "a day button like the date picker's, outside it",
    rule: 'aria-allowed-attr',
    html: '<button class="calendar-day" aria-selected="true">14</button>',
  },
  {
    name: 'a modal flag outside a popover host',
    rule: 'aria-allowed-attr',
    html: '<div class="ion-popover" aria-modal="true">Offer</div>',
  },
  {
    name: 'a list without its items',
    rule: 'aria-required-children',
    html: '<div role="list"><div>Breakfast</div></div>',
  },
];

test.describe('every screen reads for everyone', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // A phone-sized window, set before anything opens so that the screen is laid out at this
      // size from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      // The login comes before the screen's own address is opened, so the page already finds the
      // session there.
      if (screen.loggedIn) {
        await logIn(page);
      }
      await openApp(page, screen.path);
      await screen.ready(page);
      await expectReadable(page, screen.name);
    });
  }

  test('the side menu', async ({ page }) => {
    await logIn(page);
    await openApp(page, '/tabs/home');
    await openSideMenu(page);
    await expectReadable(page, 'side menu');
  });

  // These screens are reached by going through one another, so a single test walks the whole way
  // and runs the check at each stop under a different label.
  test('in-room dining, menu by menu down to a dish, then the tray', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await openApp(page, '/tabs/home/select-day-and-time;caption=In%20Room%20Dining');
    const start = page.locator('app-select-day-and-time');
    // The test id sits on the wrapper, and fill needs the real input element inside it.
    await start.getByTestId('room-input').locator('input').fill('204');
    await start.getByTestId('persons-input').locator('input').fill('2');
    await start.getByTestId('surname-input').locator('input').fill('Smith');
    await start.getByRole('button', { name: 'Submit' }).click();
    await page.locator('app-menu').getByText('Breakfast').click();
    await page.locator('app-menu-categories').getByText('Eggs').click();
    // Waiting for the dish itself makes sure the list has its content before it is checked.
    await expect(page.locator('app-menu-item-details').getByText('Omelette')).toBeVisible();
    await expectReadable(page, 'dishes');
    await page.locator('app-menu-item-details').getByText('Omelette').click();
    await expect(page.locator('app-food-details').getByRole('heading', { name: 'Omelette' })).toBeVisible();
    await expectReadable(page, 'dish');
    const dish = page.locator('app-food-details');
    // A preparation is picked before the dish goes on the tray, and adding it is what brings up
    // the offer of related dishes awaited below.
    await dish.getByText('Fried').click();
    await dish.getByRole('button', { name: 'ADD TO TRAY' }).click();
    const offer = page.locator('app-related-food-modal');
    await expect(offer.getByText('Goes well with')).toBeVisible();
    await expectReadable(page, 'related dishes');
    // Names match by part, so 'TRAY' would also fit the dish's "ADD TO TRAY" button. Searching
    // inside the offer keeps the two apart.
    await offer.getByRole('button', { name: 'TRAY' }).click();
    // The payment method's label stands above it and lights up while its list is open.
    await page.locator('app-food-cart').getByTestId('payment-method').click();
    // The options appear in a popover outside the tray's own element, so they are looked for from
    // the page, and the check waits until one is visible.
    await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    await expectReadable(page, 'tray, payment method open');
  });

  test('a request page with its date picker open', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await openApp(page, '/tabs/home/laundry');
    await page.locator('app-date-time-field ion-item').click();
    // The Done button belongs to the picker, so seeing it shows that the picker is open and not
    // just the field.
    await expect(page.locator('ion-datetime').getByRole('button', { name: 'Done' })).toBeVisible();
    await expectReadable(page, 'date picker');
  });

  test("fast check-in: the reservation card, then a guest's modal", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Opened without a login, as the reservation number and last name are entered on the page
    // itself.
    await openApp(page, '/fast-check-in');
    await page.getByRole('button', { name: 'With Reservation ID' }).click();
    const card = page.getByTestId('slide-reservation');
    // The empty card is checked before it is filled in, because submitting moves the flow on.
    await expect(card.getByLabel('Booking Confirmation Number')).toBeVisible();
    await expectReadable(page, 'fast check-in reservation');
    await card.getByLabel('Booking Confirmation Number').fill('BK-2027');
    await card.getByLabel('Lastname').fill('Varga');
    await card.getByRole('button', { name: 'Submit' }).click();
    await page.locator('app-fast-check-in ion-footer').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('slide-guests').getByTestId('guest-row').first().click();
    const modal = page.locator('app-fci-customer-modal');
    // The filled-in name shows that the guest's data has reached the modal, so the check reads
    // real values and not blank fields.
    await expect(modal.getByLabel('First name')).toHaveValue('Ilona');
    await expectReadable(page, 'guest modal');
  });

  for (const { name, rule, html } of LOOK_ALIKES) {
    // The rule is part of the title, so a failing run names both the markup and the rule that
    // should have caught it.
    test(`${name} in a page fails the check (${rule})`, async ({ page }) => {
      await openApp(page, '/tabs/home');
      // The content element must exist before markup can be planted in it, and home has to be
      // drawn so that the planted fault is what stands out.
      await expect(page.locator('app-home app-home-controller')).toBeVisible();
      // This function runs in the browser and can't see the test's variables, so the markup is
      // passed in as its second argument.
      await page.locator('app-home ion-content').evaluate((content, markup) => {
        const own = document.createElement('div');
        // The id is how the element is found again when it is removed.
        own.id = 'look-alike';
        own.innerHTML = markup;
        // It goes into the page's own content, not into an overlay, which is the very difference
        // the look-alikes are there to test.
        content.prepend(own);
      }, html);
      // Home alone passes: the check at the end of the test reads it again without the element.
      await expect(expectReadable(page)).rejects.toThrow(`"rule": "${rule}"`);
      await page.locator('#look-alike').evaluate((own) => own.remove());
    });
  }

  test('the viewport lets the guest zoom', async ({ page }) => {
    await openApp(page, '/tabs/home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Turns down user-scalable=no or 0, and a maximum-scale of exactly 1, also written 1.0. The
    // scale must be followed by a comma or the end of the text, so maximum-scale=10 or 1.5 is
    // still accepted.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?(\s*,|\s*$)/);
  });
});
