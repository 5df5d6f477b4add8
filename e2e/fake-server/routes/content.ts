import { vessaTolmirinPageTree } from '../../../src/app/core/config/editions/vessa_tolmirin.pagetree';
import { FakeApp, Reply, result } from '../app';
import { fixture } from '../fixtures';

interface FacilityRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}
interface CategoryRecord {
  id: number;
  name: string;
  facilities: number[];
}
interface GroupRecord {
  category?: number;
  facilityIds?: number[];
  [field: string]: unknown;
}

/** Hotels the fake server holds a page tree for. */
const HOTELS = ['1', '2'];

/**
 * The guest services a hotel's tree carries: a list in the side menu whose tiles open the request
 * pages, the shop, in-room dining and the guest's own pages, through the edition's service dictionary.
 */
const SERVICES: [id: number, title: string, caption: string][] = [
  [501, 'laundry', 'Laundry'],
  [502, 'amenities', 'Amenities'],
  [503, 'maintenance', 'Maintenance'],
  [504, 'transport', 'Transport'],
  [505, 'wakeup', 'Wake-up call'],
  [506, 'cleaning', 'Cleaning'],
  [507, 'luggage', 'Luggage'],
  [508, 'contact', 'Contact me'],
  [193, 'timeslots', 'In-room dining'],
  [122, 'shop', 'Shop'],
  [511, 'messages', 'My messages'],
  [512, 'account', 'My account'],
  [513, 'preferences', 'Preferences'],
];

function addGuestServices(tree: typeof vessaTolmirinPageTree): void {
  const nodes = tree.screens_data as Record<string, Record<string, unknown>>;
  for (const [id, title, caption] of SERVICES) {
    nodes[String(id)] ??= {
      class: 'Service',
      title,
      titleHTML5: caption,
      subtitle: '',
      imageHTML5: '',
      rootOrdering: '',
    };
  }
  nodes['500'] = {
    class: 'ScrollView',
    Title: 'GUEST SERVICES',
    Subtitle: '',
    buttons: SERVICES.map(([id, title]) => ({ title, destination: 'Service', id, rootOrdering: '' })),
    image: SERVICES.map(([, title]) => `service_${title}.jpg`),
    imageHTML5: '',
    poiLinks: [],
    hasTemplate: false,
    slideBtnsImages: [],
    slideBtns: [],
    rootOrdering: '',
  };
  const root = Object.values(nodes).find((node) => node['class'] === 'Root')!;
  (root['mainBtns'] as unknown[]).push({ title: '500', destination: 'ScrollView', rootOrdering: 6 });
  // The menu's icons follow the sorted items; the services come before the health protocols.
  (root['slideBtnsImages'] as string[]).splice(6, 0, 'construct');
}

/**
 * The server's tree has the embedded tree's shape, with what only the server sends: the hotel's
 * super map, a WhatsApp number and a name that tells it apart.
 */
function pagetree(hotelId: string, state: Record<string, unknown>): unknown {
  const tree = structuredClone(vessaTolmirinPageTree);
  addGuestServices(tree);
  const exploring = tree.screens_data['106'];
  const resort = tree.screens_data['26'];
  tree.globals = {
    ...tree.globals,
    hotelId: Number(hotelId),
    hotelName: hotelId === '1' ? 'Vessa Tolmirin' : 'Vessa Tolmirin Hills',
    whatsApp: '+302242000199',
    // A test switches the loyalty programme on with `loyaltyFlag` "1".
    loyalty: (state['loyaltyFlag'] as string | undefined) ?? tree.globals.loyalty,
    // The events list's calendar control: shown unless a test sets an empty text.
    calendarVisible: String(state['calendarVisible'] ?? '1'),
    // A test books over SWAP by giving a code that holds "SWAP".
    bookingpropertycode: (state['bookingpropertycode'] as string | undefined) ?? 'VTR1',
    supermap: {
      id: 106,
      categories: [exploring.categories![0], { ...resort.categories![1], Title: 'FACILITIES' }],
    },
  };
  return tree;
}

const notFound = (): Reply => ({ status: 404, body: { error: 'not found' } });

function facilities(): Map<number, FacilityRecord> {
  return new Map(fixture<FacilityRecord[]>('content', 'facilities').map((f) => [f.id, f]));
}

function summary(f: FacilityRecord): Record<string, unknown> {
  const { id, name, image, subtitle, operationalTimes, cuisineType } = f;
  return { id, name, image, subtitle, operationalTimes, cuisineType };
}

/** The page tree, the node links and the facility records that tie its nodes to facilities. */
export function registerContent(app: FakeApp): void {
  app.get('/mobile/public/pagetree/extract/:hotelId/iphone/:language', (ctx) =>
    HOTELS.includes(ctx.params['hotelId']) ? pagetree(ctx.params['hotelId'], ctx.state) : notFound(),
  );

  app.get('/mobile/nodelink/list.json/:hotelId', (ctx) =>
    result(ctx, HOTELS.includes(ctx.params['hotelId']) ? fixture<unknown[]>('content', 'nodelinks') : []),
  );

  app.get('/mobile/facilityinfo/:type/:id/show.json/:language', (ctx) => {
    const id = Number(ctx.params['id']);
    const all = facilities();
    if (ctx.params['type'] === 'facility') {
      const found = all.get(id);
      return found ? result(ctx, found) : notFound();
    }
    if (ctx.params['type'] === 'facilitycategory') {
      const category = fixture<CategoryRecord[]>('content', 'categories').find((c) => c.id === id);
      if (!category) {
        return notFound();
      }
      const list = category.facilities.map((fid) => all.get(fid)).filter((f): f is FacilityRecord => !!f);
      return result(ctx, { id: category.id, name: category.name, facilities: list.map(summary) });
    }
    return notFound();
  });

  app.get('/mobile/public/facilitycategory/bygroup/show.json/:group/:hotelId/:language', (ctx) => {
    const groups = fixture<Record<string, GroupRecord[]>>('content', 'groups')[ctx.params['group']];
    if (!groups || !HOTELS.includes(ctx.params['hotelId'])) {
      return result(ctx, []);
    }
    const all = facilities();
    const categories = fixture<CategoryRecord[]>('content', 'categories');
    return result(
      ctx,
      groups.map(({ category, facilityIds, ...group }) => {
        const ids = facilityIds ?? categories.find((c) => c.id === category)?.facilities ?? [];
        return { ...group, facilities: ids.map((fid) => all.get(fid)).filter(Boolean) };
      }),
    );
  });
}
