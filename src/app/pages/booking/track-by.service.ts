import { Injectable } from '@angular/core';

interface WithId {
  id: unknown;
}

/** Row identities of the booking lists: plain values and form groups by position, records by id. */
@Injectable()
export class TrackByService {
  index(position: number): number {
    return position;
  }

  hotel(_position: number, hotel: WithId): unknown {
    return hotel.id;
  }

  room(_position: number, rate: WithId): unknown {
    return rate.id;
  }

  sorting(_position: number, option: WithId): unknown {
    return option.id;
  }
}
