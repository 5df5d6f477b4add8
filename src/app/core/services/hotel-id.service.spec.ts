import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HotelIdService } from './hotel-id.service';

describe('HotelIdService', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, null, '1'],
    ['7', '7', '7'],
    [' 12 ', '12', '12'],
    ['null', null, '1'],
    ['0x1', null, '1'],
    ['', null, '1'],
  ])('reads the stored text %o as %o, current %o', (text, stored, current) => {
    if (text !== null) localStorage.setItem('hotelId', text);
    const service = TestBed.inject(HotelIdService);
    expect(service.stored()).toBe(stored);
    expect(service.current()).toBe(current);
  });

  it('refuses ids that are not digits and keeps the stored one', () => {
    const service = TestBed.inject(HotelIdService);
    expect(service.set(4)).toBe(true);
    for (const bad of ['../1', 'undefined', '', null, undefined, '1 OR 1']) {
      expect(service.set(bad)).toBe(false);
    }
    expect(localStorage.getItem('hotelId')).toBe('4');
  });

  it('publishes each change once and a clear as null', async () => {
    const service = TestBed.inject(HotelIdService);
    const seen: (string | null)[] = [];
    const sub = service.changes.subscribe((id) => seen.push(id));
    service.set('3');
    service.set('3');
    service.clear();
    sub.unsubscribe();
    expect(seen).toEqual([null, '3', null]);
    expect(await firstValueFrom(service.changes)).toBeNull();
    expect(localStorage.getItem('hotelId')).toBeNull();
  });
});
