/*
 * Walks a logged-in guest through the balance, excursion, crew vote and casino pages, and ends
 * with a guest who is not logged in. Most tests arrive through logInAndOpen, act on the page, and
 * then check both what it shows and the body the fake server received. Replies queued with
 * fake.next have to be in place before the step that sends the request, and clearing the journal
 * keeps earlier requests out of the check.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { navigateInApp } from '../support/navigation';
import { logInByRoom } from '../support/session';
import { expect, settled, test } from '../support/test';

const ZELVARA = '/specific-hotel-pages/zelvara';
const alert = (page: Page) => page.locator('ion-alert');

async function logInAndOpen(page: Page, path: string): Promise<void> {
  await openApp(page, '/log-in');
  await logInByRoom(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Login itself leads home. Without waiting for that to finish, its navigation could come after
  // the next one and replace the wanted page.
  await expect(page.locator('app-home')).toBeVisible();
  await navigateInApp(page, path);
}

test.describe('cruise account pages', () => {
  test('my balance: totals in euros with credits, a passenger opened, only booked tours', async ({
    page,
    fake,
  }) => {
    await fake.clearJournal();
    await logInAndOpen(page, `${ZELVARA}/my-balance`);
    const balance = page.locator('app-my-balance');
    await expect(balance.getByTestId('total-charges')).toHaveText('Total charges: €1,234.50');
    await expect(balance.getByTestId('balance-due')).toHaveText('Balance due: €26.50 CREDIT');
    const [asked] = await fake.requests('/mobile/public/zelvara/getexpenses');
    // Bodies are compared as strings, so key order, value types and the absence of further fields
    // are checked as well.
    expect(asked.body).toBe('{"cardno":"PMS-55120"}');

    await balance.getByRole('button', { name: 'Ilona Varga' }).click();
    // A list of patterns fixes both the number of rows and their order. The \s* allows for
    // whatever blanks lie between the cells.
    await expect(balance.getByTestId('sale-row')).toHaveText([
      /Horizon Bar\s*13\/01\/27\s*€64\.50/,
      /Spa Deck\s*14\/01\/27\s*€20\.00 CREDIT/,
    ]);
    await expect(balance.getByTestId('passenger-table')).toContainText('Sub-total : €184.50');
    await balance.getByRole('button', { name: 'Your booked excursions' }).click();
    // A single pattern means a single row: a tour that is not booked would make the count wrong.
    await expect(balance.getByTestId('tour-row')).toHaveText([/ATH1\s*ATH1\s*2027-01-04/]);
    await balance.getByRole('button', { name: 'Your payments' }).click();
    await expect(balance.getByTestId('payment-row')).toHaveText([
      /Visa\s*€150\.00/,
      /On-board credit\s*€50\.00 CREDIT/,
    ]);
    // Both stay open: the flags are independent.
    await expect(balance.getByTestId('sale-row')).toHaveCount(2);
  });

  test('excursions: tiles in reply order; one excursion opens its detail, several the list', async ({
    page,
  }) => {
    await logInAndOpen(page, `${ZELVARA}/book-your-excursions`);
    const tiles = page.locator('app-book-your-excursions app-scroll-facility-category-group');
    await expect(tiles).toHaveCount(3);
    await expect(tiles).toContainText(['Island days', 'Sea and wine', 'Adventure']);
    // The first tile opens a detail by its id, 401; the second opens the list with the tile's name
    // as caption. Going back in between is needed to reach the tiles again.
    await tiles.nth(0).click();
    await expect(page).toHaveURL(/\/tabs\/home\/final-view-holder;id=401;viewType=facility-group/);
    await page.goBack();
    await tiles.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home\/scroll-view-holder;.*caption=Sea%20and%20wine/);
  });

  test('booking an excursion: holder first, a price tap changes nothing, the exact body, booked lands home', async ({
    page,
    fake,
  }) => {
    await logInAndOpen(page, `${ZELVARA}/book-excursion;foreignId=EXC2;excursionName=Sunset%20Catamaran`);
    const book = page.locator('app-book-excursion');
    await expect(book.getByRole('heading', { name: 'Sunset Catamaran' })).toBeVisible();
    const names = book.getByTestId('cabin-row').getByRole('checkbox');
    await expect(names).toHaveText(['Ilona Varga', 'Anna Varga', 'Bence Varga']);
    // With only the holder chosen the total is 85. All three together make 115.3, so the two
    // companions add 30.3.
    await expect(book.getByTestId('cabin-total')).toContainText('Total : 85');
    // A tap on the price, as a finger lands: the page may still be sliding in.
    await book.getByTestId('cabin-price').nth(1).dispatchEvent('click');
    // The holder always travels: a tap on that name is refused. A forced tap lands where the name is
    // drawn, so it waits until the page has slid in (else it could open what lies beneath).
    await settled(page);
    await names.nth(0).click({ force: true });
    // Still 85 after two taps: neither the price in the second row nor the holder's own name
    // changed the choice.
    await expect(book.getByTestId('cabin-total')).toContainText('Total : 85');
    await names.nth(1).click();
    await names.nth(2).click();
    await expect(book.getByTestId('cabin-total')).toContainText('Total : 115.3');
    // Takes the third passenger off again, so the request should name just one companion.
    await names.nth(2).click();
    await fake.clearJournal();
    await book.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(alert(page)).toContainText('Booked for 2 passenger(s).');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [sent] = await fake.requests('/mobile/public/zelvara/v2/bookexcursion');
    // The holder travels as cardno and is not repeated in affiliateNos, which holds only the
    // second passenger. This matches the 2 passengers in the alert.
    expect(sent.body).toBe('{"id":"EXC2","cardno":"PMS-55120","affiliateNos":["PMS-55122"]}');
  });

  test('a refused cabin goes back at once', async ({ page, fake }) => {
    // Queued before the page opens, because the cabin is asked for on arrival and not by a tap.
    await fake.next({
      path: '/mobile/public/zelvara/cabinmembers',
      body: { AdvisoryInfo: { AdvisoryMessage: { MessageType: 'F', MessageText: 'Sold out' } } },
    });
    await logInAndOpen(page, `${ZELVARA}/book-excursion;foreignId=EXC2;excursionName=Sunset`);
    await expect(alert(page)).toContainText('Sold out');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a refused booking stays, with the choice kept', async ({ page, fake }) => {
    await logInAndOpen(page, `${ZELVARA}/book-excursion;foreignId=EXC2;excursionName=Sunset`);
    const book = page.locator('app-book-excursion');
    await book.getByTestId('cabin-row').getByRole('checkbox').nth(1).click();
    // Queued after the passenger is chosen. The refusal sits in the body, as bkgstat ERR, and its
    // errmsg is the text the guest sees.
    await fake.next({
      path: '/mobile/public/zelvara/v2/bookexcursion',
      body: { result: { OfferselResp: { ttresult: [{ bkgstat: 'ERR', errmsg: 'Tour full' }] } } },
    });
    await book.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(alert(page)).toContainText('Tour full');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The choice is checked only after the alert has gone, so it is the state the guest returns
    // to.
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/book-excursion/);
    await expect(book.getByTestId('cabin-row').getByRole('checkbox').nth(1)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('crew: a vote sent for the member, its thumb and the total follow; a refusal changes nothing', async ({
    page,
    fake,
  }) => {
    await logInAndOpen(page, `${ZELVARA}/crew-categories`);
    const categories = page.locator('app-crew');
    await expect(categories.getByTestId('crew-info')).toContainText('Choose a department');
    await categories.getByRole('button', { name: 'Restaurant' }).click();
    await expect(page).toHaveURL(/crew-list;category=4$/);
    const list = page.locator('app-crew-list');
    await expect(list.locator('ion-title')).toHaveText('Restaurant');
    await expect(list.getByTestId('crew-total')).toHaveText('Your votes: 12');
    const thumb = list.getByRole('button', { name: 'Marco Bellini' });
    await expect(thumb).toHaveAttribute('aria-pressed', 'false');

    await fake.clearJournal();
    await thumb.click();
    await expect(thumb).toHaveAttribute('aria-pressed', 'true');
    await expect(list.getByTestId('crew-total')).toHaveText('Your votes: 13');
    const [vote] = await fake.requests('/mobile/public/zelvara/crew/vote');
    // CrewId goes out as a number while Score and personalId are strings; the string comparison
    // would notice a change of type.
    expect(vote.body).toBe('{"personalId":"214","votes":[{"CrewId":3101,"Score":"1"}]}');

    await fake.next({
      path: '/mobile/public/zelvara/crew/vote',
      body: {
        response: {
          PostCrewScoreResponse: { ttadvisorymsg: [{ msgtype: 'F', msgtext: 'Voting is closed' }] },
        },
      },
    });
    // The thumb is already pressed. The alert shows that this second tap still sends a request,
    // and after the refusal the thumb stays pressed and the total stays at 13, the values the
    // accepted vote left.
    await thumb.click();
    await expect(alert(page)).toContainText('Voting is closed');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(thumb).toHaveAttribute('aria-pressed', 'true');
    await expect(list.getByTestId('crew-total')).toHaveText('Your votes: 13');
  });

  test('casino points: an untouched submit sends {}, no points says so, points open the confirmation', async ({
    page,
    fake,
  }) => {
    await logInAndOpen(page, '/specific-hotel-pages/jadeward/casino-points');
    const points = page.locator('app-casino-points');
    await fake.clearJournal();
    await points.getByRole('button', { name: 'Submit' }).click();
    await expect(points.getByTestId('casino-no-points')).toHaveText(
      'No valid points were found for this id.',
    );
    // With the field untouched the id is left out of the body altogether, not sent as an empty
    // string.
    expect((await fake.requests('/mobile/public/nexioapi/getplaypoints'))[0].body).toBe('{}');

    await points.locator('ion-input input').fill('77120');
    await points.getByRole('button', { name: 'Submit' }).click();
    // The points reach the confirmation through its address: 1250 here is the number shown on the
    // next page.
    await expect(page).toHaveURL(/casino-confirmation;points=1250$/);
    await expect(page.getByTestId('casino-points')).toHaveText('Your valid points: 1250');
    await page.locator('app-casino-confirmation ion-back-button').click();
    await expect(page).toHaveURL(/casino-points$/);
    // Coming back finds the typed id still in the field.
    await expect(points.locator('ion-input input')).toHaveValue('77120');
  });

  test('casino points that fail or do not fit say so, not "no points"; the id stays for another Submit', async ({
    page,
    fake,
  }) => {
    await logInAndOpen(page, '/specific-hotel-pages/jadeward/casino-points');
    const points = page.locator('app-casino-points');
    await points.locator('ion-input input').fill('77120');
    // Two ways to fail: a server error, and a successful reply whose points are wrapped in an
    // object where the page cannot use them. Neither may be taken for a guest without points.
    for (const fault of [
      { status: 500, body: { message: 'internal' } },
      { status: 200, body: { data: [{ CURRENT_POINTS_VALID: { text: '1250' } }] } },
    ]) {
      await fake.next({ method: 'POST', path: '/mobile/public/nexioapi/getplaypoints', ...fault });
      await points.getByRole('button', { name: 'Submit' }).click();
      await expect(points.getByTestId('casino-failure')).toBeVisible();
      // Rejects an empty message and one made by turning an object or a missing value into text,
      // such as [object Object].
      await expect(points.getByTestId('casino-failure')).not.toHaveText(/^$|object|undefined/);
      await expect(points.getByTestId('casino-no-points')).toHaveCount(0);
      await expect(points.locator('ion-input input')).toHaveValue('77120');
    }
    // No reply is queued any more, so the same id now gets the fake's usual answer and the 1250
    // points.
    await points.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/casino-confirmation;points=1250$/);
  });

  test('a logged-out guest is sent to sign-in', async ({ page }) => {
    // Opened directly, without the login helper, so the guard meets a guest with no session.
    await openApp(page, `${ZELVARA}/my-balance`);
    await expect(page).toHaveURL(/\/sign-in\?path=/);
  });
});
