/*
 * Answers the hotel search from the fixture, keeping the hotels in their groups and dropping a
 * group that has no match left.
 */
import { FakeApp } from '../app';
import { fixture } from '../fixtures';

interface HotelGroup {
  groupName: string;
  groupData: { name: string; description: string; [field: string]: unknown }[];
}

/** The group's hotel search: the hotels whose name or description holds the text. */
export function registerLanding(app: FakeApp): void {
  app.post('/mobile/public/hoteldetails', (ctx) => {
    // A missing or non-string search becomes '', which every text includes, so all non-empty
    // groups come back.
    const text = typeof ctx.fields['search'] === 'string' ? ctx.fields['search'].toLowerCase() : '';
    const hotels = fixture<HotelGroup[]>('landing', 'hotels')
      .map((group) => ({
        ...group,
        groupData: group.groupData.filter((hotel) =>
          `${hotel.name} ${hotel.description}`.toLowerCase().includes(text),
        ),
      }))
      .filter((group) => group.groupData.length > 0);
    return { hotels };
  });
}
