/*
 * Checks how the notifications page loads its inbox and marks entries read, using fake push and
 * analytics services. The page is constructed by hand within an injection helper, so each case
 * calls ngOnInit itself and awaits it before looking at the list.
 */
import { CloudMessage } from '../../core/models/push';
import { NotificationsPage } from './notifications.page';
import { constructInView } from '../../core/testing/in-view';

const message = (id: string, isClicked = false): CloudMessage => ({
  cloudMessageId: id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  date: '01 Jan 10:00',
  isClicked,
});

/**
 * A rejected promise is passed through as it is to imitate a failing store, while a list or null
 * is wrapped in a resolved one. The count starts at 4 so that a reset to 0 can be seen.
 */
function setup(stored: CloudMessage[] | null | Promise<never>) {
  const push = {
    notificationCount: 4,
    readInbox: vi.fn(() => (stored instanceof Promise ? stored : Promise.resolve(stored))),
    markRead: vi.fn().mockResolvedValue([]),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  return {
    page: constructInView(() => new NotificationsPage(push as never, analytics as never)),
    push,
    analytics,
  };
}

describe('NotificationsPage', () => {
  it('resets the badge on opening, even with every message unread, and lists the stored messages', async () => {
    const { page, push, analytics } = setup([message('a'), message('b')]);
    await page.ngOnInit();
    expect(push.notificationCount).toBe(0);
    expect(page.cloudMessages?.map((m) => m.cloudMessageId)).toEqual(['a', 'b']);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Notifications');
  });

  // Made when the case runs, so the failing read is not a rejection nobody listens to yet.
  it.each<[string, () => CloudMessage[] | null | Promise<never>]>([
    ['nothing is stored', () => null],
    ['the store cannot be read', () => Promise.reject(new Error('store down'))],
  ])('shows no list when %s', async (_name, stored) => {
    const { page } = setup(stored());
    await page.ngOnInit();
    expect(page.cloudMessages).toBeNull();
    // The page counts as loaded even when the read fails, so it does not wait forever for a list.
    expect(page.loaded).toBe(true);
  });

  it('a tap marks the entry read in the store and logs its title, again on a second tap', async () => {
    const { page, push, analytics } = setup([message('a'), message('b')]);
    await page.ngOnInit();
    const tapped = page.cloudMessages![1];
    // The same entry is tapped twice: its flag stays true, and the store is told both times
    // because the page does not skip entries already read.
    await page.goToPushMessage(tapped);
    await page.goToPushMessage(tapped);
    expect(tapped.isClicked).toBe(true);
    expect(page.cloudMessages![0].isClicked).toBe(false);
    expect(push.markRead).toHaveBeenCalledTimes(2);
    expect(push.markRead).toHaveBeenCalledWith('b');
    expect(analytics.logEvent).toHaveBeenCalledWith('notifications_go_to_push_message', { title: 'Title b' });
  });
});
