import { Locator, Page } from '@playwright/test';
import { phoneBack, toolbarBack } from '../support/back-key';
import { openApp } from '../support/fake';
import { openSelect } from '../support/select';
import { logInByRoom } from '../support/session';
import { openSideMenu, sideMenu } from '../support/side-menu';
import { expect, test } from '../support/test';

const tab = (page: Page, name: string) =>
  page.locator('app-tabs ion-tab-bar ion-tab-button').filter({ hasText: name });

async function toSignIn(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

async function toLogIn(page: Page): Promise<void> {
  await toSignIn(page);
  await page.locator('app-sign-in').getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/log-in$/);
}

/** From the sign-in choice the login guard opened, through the log-in, to the screen it asked for. */
async function logInOnTheWay(page: Page, path: string, screen: RegExp): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/sign-in\\?path=${encodeURIComponent(path)}`));
  await page.locator('app-sign-in').getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/log-in;path=/);
  await logInByRoom(page);
  await expect(page).toHaveURL(screen);
}

/** At Your Service while logged out: the chat asks for the log-in, which returns to it. */
async function toChatThroughLogIn(page: Page): Promise<void> {
  await tab(page, 'At Your Service').click();
  await logInOnTheWay(page, '/chat', /\/chat$/);
}

/** Elaia Restaurant › Book a table while logged out: the request asks for the log-in first. */
async function toTableRequestThroughLogIn(page: Page): Promise<void> {
  await page.locator('app-scroll-view-holder').getByText('Elaia Restaurant').click();
  await page.locator('app-final-view-holder').getByRole('button', { name: 'Book a table' }).click();
  await logInOnTheWay(page, '/tabs/home/restaurant', /\/tabs\/home\/restaurant;data=101$/);
}

async function toMyStay(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByText('My Stay', { exact: true }).click();
  await expect(page).toHaveURL(/\/my-stay$/);
  // The key closes a menu still on screen first.
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}

/** A hub tile by its id: tiles come in as their sources answer, and two partners share one caption. */
async function toBookingsList(page: Page, tile: string, caption: string): Promise<void> {
  await toMyStay(page);
  await page.locator('app-my-stay').getByText('My Bookings').click();
  await expect(page).toHaveURL(/\/bookings$/);
  const item = page.locator(`app-bookings ion-item[data-tile="${tile}"]`);
  await expect(item).toHaveText(caption);
  await item.click();
  await expect(page).toHaveURL(/\/bookings\/.+/);
}

interface Screen {
  screen: string;
  /** Logged in first, as the fake guest, through the log-in page. */
  loggedIn: boolean;
  /** The address the app opens at, home unless named. */
  start?: string;
  /** The taps from home. */
  open: (page: Page) => Promise<void>;
  /** An overlay the guest opens there, which the key closes before it leaves. */
  overlay?: (page: Page) => Promise<Locator>;
  /** Where each further step back leads; home last, unless the app opened elsewhere. */
  backs: RegExp[];
  /** How the guest steps back: the phone's key unless named. */
  back?: (page: Page) => Promise<void>;
}

const HOME = /\/tabs\/home$/;

const SCREENS: Screen[] = [
  { screen: 'the sign-in choice', loggedIn: false, open: toSignIn, backs: [HOME] },
  { screen: 'the log-in page', loggedIn: false, open: toLogIn, backs: [/\/sign-in$/, HOME] },
  { screen: 'My Stay', loggedIn: true, open: toMyStay, backs: [HOME] },
  {
    screen: 'the chat',
    loggedIn: true,
    open: async (page) => {
      await tab(page, 'At Your Service').click();
      await expect(page).toHaveURL(/\/chat$/);
    },
    backs: [HOME],
  },
  { screen: 'the chat, logged in on the way', loggedIn: false, open: toChatThroughLogIn, backs: [HOME] },
  {
    screen: 'the chat, logged in on the way',
    loggedIn: false,
    open: toChatThroughLogIn,
    backs: [HOME],
    back: toolbarBack,
  },
  {
    screen: "a detail's table request, logged in on the way",
    loggedIn: false,
    // Logged out, home's tiles ask for the log-in themselves; the list opens by address.
    start: '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING',
    open: toTableRequestThroughLogIn,
    backs: [/\/final-view-holder;id=101/, /\/scroll-view-holder;data=102/],
  },
  {
    screen: 'the paperless check-in, its Hotel list open',
    loggedIn: true,
    open: async (page) => {
      await page.locator('app-flow-buttons').getByRole('button', { name: 'Fast Check-in' }).click();
      await expect(page).toHaveURL(/\/no-paper-fast-check-in/);
    },
    overlay: (page) => openSelect(page, page.getByTestId('slide-reservation').locator('ion-select')),
    backs: [HOME],
  },
  {
    screen: 'a bookings list',
    loggedIn: true,
    open: (page) => toBookingsList(page, 'aleno', 'Restaurant Reservations'),
    backs: [/\/bookings$/, /\/my-stay$/, HOME],
  },
  {
    screen: 'Room Service & Spa, its order card open',
    loggedIn: true,
    open: (page) => toBookingsList(page, 'other', 'Room Service & Spa Reservations'),
    overlay: async (page) => {
      const boxes = page.locator('app-quillane-reservations [data-testid="hotel-request"]');
      await boxes.getByRole('button', { name: 'View Order' }).first().click();
      const card = page.locator('ion-modal.order-details-modal');
      await expect(card.getByTestId('order-line').first()).toBeVisible();
      return card;
    },
    backs: [/\/bookings$/, /\/my-stay$/, HOME],
  },
  {
    screen: 'the booking search, in the home tab',
    loggedIn: false,
    open: async (page) => {
      await tab(page, 'Book').click();
      await expect(page.locator('app-booking-search')).toBeVisible();
    },
    backs: [HOME],
  },
];

test.describe('the way back', () => {
  for (const row of SCREENS) {
    const by = row.back === toolbarBack ? "the toolbar's arrow" : "the phone's key";
    const home = row.backs.at(-1) === HOME;
    test(`${by} leaves ${row.screen}${home ? ', and the key does nothing on home again' : ''}`, async ({
      page,
    }) => {
      await openApp(page, row.start ?? '/tabs/home');
      if (row.loggedIn) {
        await toLogIn(page);
        await logInByRoom(page);
        await expect(page).toHaveURL(HOME);
      }
      await row.open(page);
      const screen = page.url();
      if (row.overlay) {
        const overlay = await row.overlay(page);
        await phoneBack(page);
        await expect(overlay).toBeHidden();
        expect(page.url()).toBe(screen);
      }
      for (const to of row.backs) {
        await (row.back ?? phoneBack)(page);
        await expect(page).toHaveURL(to);
      }

      if (!home) {
        return;
      }
      // Home holds the key even against the side menu over it.
      await expect(page.locator('app-home')).toBeVisible();
      await openSideMenu(page);
      await phoneBack(page);
      await expect(sideMenu(page)).toHaveClass(/show-menu/);
      await expect(page).toHaveURL(HOME);
    });
  }
});
