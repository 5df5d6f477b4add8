import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { CloudMessage } from '../models/push';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { PUSH, PushPayload } from '../platform/push.port';
import { BrowserService } from './browser.service';
import {
  FACILITY_REDIRECT_DELAY_MS,
  FirebaseCloudMessagingService,
  safeWebAddress,
} from './firebase-cloud-messaging.service';
import { LocalStorageService } from './local-storage.service';
import { NodeLinksService } from './node-links.service';
import { PdfService } from './pdf.service';
import { QuillaneService } from './quillane.service';
import { ShowToastService } from './show-toast.service';

/** A key-value store whose reads and writes finish a little later, as the real one does. */
class SlowStore {
  readonly data = new Map<string, unknown>();
  failing = false;
  async get<T>(key: string): Promise<T | null> {
    await new Promise((r) => setTimeout(r, 1));
    if (this.failing) throw new Error('store down');
    return (structuredClone(this.data.get(key)) as T) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await new Promise((r) => setTimeout(r, 2));
    this.data.set(key, structuredClone(value));
  }
}

const nodeLinks = {
  result: [
    { node: 40, product: 7, productType: 'facilitycategorygroup', group: 'spa' },
    { node: 41, product: 9, productType: 'facilitycategory', group: 'dining' },
  ],
};

describe('FirebaseCloudMessagingService', () => {
  let store: SlowStore;
  let platform: 'android' | 'ios' | 'web';
  const listeners: { received?: (p: PushPayload) => void; tapped?: (p: PushPayload) => void } = {};
  const push = {
    getToken: vi.fn(async () => 'token-abc'),
    checkPermission: vi.fn(async () => 'prompt'),
    requestPermission: vi.fn(async () => 'granted'),
    onReceived: vi.fn(async (l: (p: PushPayload) => void) => {
      listeners.received = l;
      return () => undefined;
    }),
    onTapped: vi.fn(async (l: (p: PushPayload) => void) => {
      listeners.tapped = l;
      return () => undefined;
    }),
  };
  const toast = { showFcmToast: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const present = vi.fn(async () => undefined);
  const modal = { create: vi.fn(async () => ({ present })) };
  const browser = { open: vi.fn() };
  const pdf = { OpenPdf: vi.fn() };
  const links = {
    nodeLinks: undefined as unknown,
    getNodeLinks: vi.fn(() => of(nodeLinks)),
    getFacilityCategoryByGroup: vi.fn(() => of({ result: [{ name: 'Spa treatments' }, { name: 'Other' }] })),
    getFacilityDetailsByProductType: vi.fn(() => of({ result: { name: 'Dining' } })),
  };
  const tree = {
    globals: { hotelId: '1' },
    screens_data: { '12': { class: 'FinalView' }, '13': { class: 'Advert' }, '14': { class: 'ScrollView' } },
  };
  const quillane = { getQuillaneConfig: vi.fn(() => tree as unknown), navigateToInternalNode: vi.fn() };

  function create(): FirebaseCloudMessagingService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH, useValue: push },
        {
          provide: DEVICE_PLATFORM,
          useValue: { platform: () => platform, isNative: () => platform !== 'web' },
        },
        { provide: LocalStorageService, useValue: store },
        { provide: ShowToastService, useValue: toast },
        { provide: NodeLinksService, useValue: links },
        { provide: QuillaneService, useValue: quillane },
        { provide: BrowserService, useValue: browser },
        { provide: PdfService, useValue: pdf },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modal },
      ],
    });
    return TestBed.inject(FirebaseCloudMessagingService);
  }

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    store = new SlowStore();
    platform = 'android';
    links.nodeLinks = nodeLinks;
    quillane.getQuillaneConfig.mockReturnValue(tree);
  });

  const inbox = () => store.data.get('CLOUD_MESSAGES') as CloudMessage[];
  // The message modal and its controller are fetched with the first message that shows one.
  const settle = async () => {
    for (let i = 0; i < 2; i++) {
      await vi.dynamicImportSettled();
      await new Promise((r) => setTimeout(r, 150));
    }
  };

  describe('token and listeners', () => {
    it('asks Android for the token and listens', async () => {
      const service = create();
      await service.init();
      expect(service.fcmToken).toBe('token-abc');
      expect(push.checkPermission).not.toHaveBeenCalled();
      expect(listeners.received).toBeTypeOf('function');
      expect(listeners.tapped).toBeTypeOf('function');
    });

    it('asks iOS for permission first when it is not granted, then for the token whatever the answer', async () => {
      platform = 'ios';
      push.requestPermission.mockResolvedValueOnce('denied');
      const service = create();
      await service.init();
      expect(push.requestPermission).toHaveBeenCalledTimes(1);
      expect(push.getToken).toHaveBeenCalledTimes(1);
      expect(service.fcmToken).toBe('token-abc');
    });

    it('still listens when no token is obtained, and never writes the token to the console', async () => {
      const log = vi.spyOn(console, 'log');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      push.getToken.mockRejectedValueOnce('token-secret-in-error');
      const service = create();
      await service.init();
      expect(service.fcmToken).toBeUndefined();
      listeners.received!({ title: 'Hi', message: 'Welcome' });
      await settle();
      expect(inbox()).toHaveLength(1);

      push.getToken.mockResolvedValueOnce('token-abc');
      await create().init();
      const written = [...log.mock.calls, ...error.mock.calls].flat().map(String).join(' ');
      expect(written).not.toContain('token-abc');
      expect(written).not.toContain('token-secret-in-error');
    });
  });

  describe('inbox', () => {
    it('keeps the 10 newest of 12 messages arriving together, newest first; the badge stops at 10', async () => {
      const service = create();
      await service.init();
      for (let i = 1; i <= 12; i++) {
        listeners.received!({ title: `T${i}`, message: `M${i}`, b: '0', h: '1', p: 'x', id: String(i) });
      }
      await settle();
      expect(inbox().map((m) => m.title)).toEqual([
        'T12',
        'T11',
        'T10',
        'T9',
        'T8',
        'T7',
        'T6',
        'T5',
        'T4',
        'T3',
      ]);
      expect(service.notificationCount).toBe(10);
      expect(service.cloudMessages).toEqual(inbox());
      const entry = inbox()[0];
      expect(entry).toMatchObject({
        body: 'M12',
        message: 'M12',
        b: '0',
        h: '1',
        p: 'x',
        id: '12',
        isClicked: false,
      });
      expect(entry.cloudMessageId).toMatch(/^[0-9a-f-]{36}$/);
      expect(entry.date).toMatch(/^\d{2} \w{3} \d{2}:\d{2}$/);
      expect(new Set(inbox().map((m) => m.cloudMessageId)).size).toBe(10);
    });

    it('drops the oldest of 10 stored messages after a restart, with the badge starting again at 1', async () => {
      store.data.set(
        'CLOUD_MESSAGES',
        Array.from({ length: 10 }, (_, i) => ({
          cloudMessageId: `old${i}`,
          title: `Old${i}`,
          isClicked: true,
        })),
      );
      const service = create();
      await service.init();
      listeners.received!({ title: 'New' });
      await settle();
      expect(inbox()).toHaveLength(10);
      expect(inbox()[0].title).toBe('New');
      expect(inbox().map((m) => m.cloudMessageId)).not.toContain('old9');
      expect(service.notificationCount).toBe(1);
    });

    it('keeps a message arriving while the inbox page rewrites the list, and the page change too', async () => {
      store.data.set('CLOUD_MESSAGES', [{ cloudMessageId: 'a', title: 'A', isClicked: false }]);
      const service = create();
      await service.init();
      const marking = service.updateInbox((list) => list.map((m) => ({ ...m, isClicked: true })));
      listeners.received!({ title: 'B' });
      await marking;
      await settle();
      expect(inbox().map((m) => [m.title, m.isClicked])).toEqual([
        ['B', false],
        ['A', true],
      ]);
    });

    it('marks only the tapped message read and keeps one stored after the inbox was read', async () => {
      store.data.set('CLOUD_MESSAGES', [
        { cloudMessageId: 'a', title: 'A', isClicked: false },
        { cloudMessageId: 'b', title: 'B', isClicked: false },
      ]);
      const service = create();
      await service.init();
      const opened = await service.readInbox();
      listeners.received!({ title: 'C' });
      await service.markRead(opened![1].cloudMessageId);
      await settle();
      expect(inbox().map((m) => [m.title, m.isClicked])).toEqual([
        ['C', false],
        ['A', false],
        ['B', true],
      ]);
      // Tapping it again stores the same marks.
      await service.markRead('b');
      expect(inbox().map((m) => m.isClicked)).toEqual([false, false, true]);
    });

    it('reads the inbox after a message still being stored, and nothing when none is stored', async () => {
      const service = create();
      await service.init();
      expect(await service.readInbox()).toBeNull();
      listeners.received!({ title: 'Fresh' });
      expect((await service.readInbox())?.map((m) => m.title)).toEqual(['Fresh']);
    });

    it('counts again from 0 after the inbox was opened', async () => {
      const service = create();
      await service.init();
      listeners.received!({ title: 'One' });
      service.notificationCount = 0;
      listeners.received!({ title: 'Two' });
      await settle();
      expect(service.notificationCount).toBe(1);
    });

    it('shows a toast for a message received in the foreground, and neither modal nor navigation', async () => {
      const service = create();
      await service.init();
      listeners.received!({ title: 'Dinner', message: 'Tonight at 8', b: '4' });
      await settle();
      expect(toast.showFcmToast).toHaveBeenCalledWith('Dinner', 'Tonight at 8');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('stops handling a message when the store fails: no toast, no redirection', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failing = true;
      const service = create();
      await service.init();
      listeners.tapped!({ title: 'x', b: '4', tap: 'true' });
      listeners.received!({ title: 'y' });
      await settle();
      expect(toast.showFcmToast).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('redirection of a tapped message', () => {
    const tapped = async (payload: PushPayload) => {
      const service = create();
      await service.pushRedirection(payload);
      await settle();
      return service;
    };

    it.each<[string, PushPayload, boolean, unknown[] | null]>([
      ['"0" only shows the modal', { b: '0', title: 'Hi' }, true, null],
      ['"3" opens the feedback', { b: '3', title: 'Rate us', id: '120' }, true, ['/feedback', { id: '120' }]],
      ['"4" opens the bookings', { b: '4', title: 'Booked' }, false, ['/bookings']],
      [
        '"21" opens the request chat',
        { b: '21', id: '55', type: 'Spa' },
        false,
        ['/chat', { requestId: '55', from: 'booking', caption: 'Spa' }],
      ],
      ['"21" with id "0" opens the general chat', { b: '21', id: '0', type: 'Spa' }, false, ['/chat']],
      [
        '"21" with a hostile id opens the general chat',
        { b: '21', id: '5/../x?y', type: 'Spa' },
        false,
        ['/chat'],
      ],
      [
        '"3" without an id opens the default questionnaire',
        { b: '3', title: 'Rate us' },
        true,
        ['/feedback', { id: '-1' }],
      ],
      [
        '"3" with an id that is no number opens the default one',
        { b: '3', title: 'Rate us', id: '7;x=1' },
        true,
        ['/feedback', { id: '-1' }],
      ],
      [
        '"22" type "2" opens the category',
        { b: '22', type: '2', id: '9', title: 'New' },
        true,
        ['/tabs/home/scroll-view-holder', { data: '9', viewType: 'facility-category', caption: '' }],
      ],
      [
        '"22" type "3" opens the group by its first category',
        { b: '22', type: '3', id: 'spa', title: 'Spa' },
        true,
        ['/tabs/home/scroll-view-holder', { data: '40', viewType: 'final-view', caption: 'Spa treatments' }],
      ],
      ['"50" opens the keys', { b: '50' }, false, ['/keys']],
      ['an unknown code does nothing', { b: '99', title: 'x' }, false, null],
    ])('%s', async (_case, payload, withModal, navigation) => {
      await tapped(payload);
      expect(modal.create).toHaveBeenCalledTimes(withModal ? 1 : 0);
      if (navigation) {
        expect(nav.navigateForward).toHaveBeenCalledWith(navigation);
      } else {
        expect(nav.navigateForward).not.toHaveBeenCalled();
      }
    });

    it('"22" type "1" shows the modal at once and opens the facility 1000 ms later', async () => {
      vi.useFakeTimers();
      try {
        const service = create();
        await service.pushRedirection({
          b: '22',
          type: '1',
          id: '31',
          title: 'Pool bar',
          message: '<b>Open</b>',
        });
        await vi.advanceTimersByTimeAsync(0);
        expect(modal.create).toHaveBeenCalledWith(
          expect.objectContaining({
            cssClass: 'show-message-modal',
            componentProps: { message: { message: '<b>Open</b>', title: 'Pool bar' } },
          }),
        );
        expect(present).toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(FACILITY_REDIRECT_DELAY_MS - 1);
        expect(nav.navigateForward).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(nav.navigateForward).toHaveBeenCalledWith([
          '/tabs/home/final-view-holder',
          { id: '31', viewType: 'final-view-facility' },
        ]);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ['https://resort.example/menu', 'browser', 'https://resort.example/menu'],
      ['http://resort.example/menu', 'browser', 'http://resort.example/menu'],
      ['resort.example/menu.pdf', 'pdf', 'https://resort.example/menu.pdf'],
      ['resort.example:8443/a', 'browser', 'https://resort.example:8443/a'],
      ['https://resort.example/menu.PDF', 'browser', 'https://resort.example/menu.PDF'],
      ['javascript:alert(1)', 'none', ''],
      ['data:text/html,<script>1</script>', 'none', ''],
      ['file:///etc/passwd', 'none', ''],
      [undefined, 'none', ''],
    ])('"6" with %s opens it in the %s', async (id, where, address) => {
      await tapped({ b: '6', id });
      expect(browser.open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
      expect(pdf.OpenPdf).toHaveBeenCalledTimes(where === 'pdf' ? 1 : 0);
      if (where !== 'none') {
        expect((where === 'pdf' ? pdf.OpenPdf : browser.open).mock.calls[0][0]).toBe(address);
      }
      expect(safeWebAddress(id as string | undefined)).toBe(address || null);
    });

    it.each([
      ['a detail node shows the modal first', '12', 1],
      ['a list node shows the modal first', '14', 1],
      ['an advert node opens without the modal', '13', 0],
      ['a node not in the tree opens without the modal', '999', 0],
    ])('"10": %s', async (_case, id, modals) => {
      await tapped({ b: '10', id, h: '2', title: 'News' });
      expect(modal.create).toHaveBeenCalledTimes(modals);
      expect(quillane.navigateToInternalNode).toHaveBeenCalledWith(expect.objectContaining({ id, h: '2' }));
    });

    it('"10" without a page tree opens nothing', async () => {
      quillane.getQuillaneConfig.mockReturnValue(null);
      await tapped({ b: '10', id: '12', title: 'News' });
      expect(quillane.navigateToInternalNode).not.toHaveBeenCalled();
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('loads the node links for the stored hotel first when none are held', async () => {
      links.nodeLinks = undefined;
      localStorage.setItem('hotelId', '4');
      await tapped({ b: '99' });
      expect(links.getNodeLinks).toHaveBeenCalledWith('4');
      expect(links.nodeLinks).toEqual(nodeLinks);
    });

    it('stops before acting when the node links cannot be fetched', async () => {
      links.nodeLinks = undefined;
      links.getNodeLinks.mockReturnValueOnce(throwError(() => 'An error occurred'));
      await tapped({ b: '4' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a tapped "0" message with nothing to show shows nothing', async () => {
      await tapped({ b: '0', title: '', message: '', body: '' });
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('"22" type "3" for a group the node links do not know, or whose lookup fails, goes nowhere', async () => {
      await tapped({ b: '22', type: '3', id: 'golf' });
      links.getFacilityCategoryByGroup.mockReturnValueOnce(throwError(() => 'An error occurred'));
      await tapped({ b: '22', type: '3', id: 'spa' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
