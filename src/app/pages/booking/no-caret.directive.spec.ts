/*
 * Tests the directive that hides a select's arrow, and the two pipes that narrow a rate list. The
 * directive runs on a small host component whose element gets a hand-made shadow tree, with fake
 * timers stepping up to the exact moment it acts. The pipes are created directly and share one set
 * of rates, compared by id.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NO_CARET_DELAY_MS, NoCaretDirective } from './no-caret.directive';
import { BoardFilterPipe } from './pipes/board-filter.pipe';
import { RoomRatesPipe } from './pipes/room-rates.pipe';
import { rate } from './testing/booking-testing';

@Component({
  selector: 'app-no-caret-host',
  imports: [NoCaretDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appNoCaret></div>`,
})
class HostComponent {}

/**
 * Stands in for a rendered select: a plain div has no shadow tree, so one is attached with a text
 * part and, if asked for, an icon part.
 */
function hostWithShadow(withIcon: boolean): { icon: HTMLElement | null; other: HTMLElement } {
  const fixture = TestBed.createComponent(HostComponent);
  const select = fixture.nativeElement.querySelector('[appNoCaret]') as HTMLElement;
  const shadow = select.attachShadow({ mode: 'open' });
  const other = document.createElement('span');
  other.className = 'select-text';
  shadow.append(other);
  let icon: HTMLElement | null = null;
  if (withIcon) {
    icon = document.createElement('span');
    icon.className = 'select-icon';
    shadow.append(icon);
  }
  fixture.detectChanges();
  return { icon, other };
}

describe('NoCaretDirective', () => {
  // Fake timers must be in place before the component is created, or the directive's delay would
  // run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hides the select's own arrow once, 100 ms after it is created", () => {
    const { icon, other } = hostWithShadow(true);
    // Stops one millisecond short of the delay, so the next step proves that the arrow is hidden
    // exactly when it ends.
    vi.advanceTimersByTime(NO_CARET_DELAY_MS - 1);
    expect(icon!.getAttribute('style')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(icon!.getAttribute('style')).toBe('display: none !important');
    // Only the icon is styled; the neighbouring text part in the same shadow tree stays untouched.
    expect(other.getAttribute('style')).toBeNull();
  });

  it('without an arrow nothing happens and it does not look again', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const select = fixture.nativeElement.querySelector('[appNoCaret]') as HTMLElement;
    vi.advanceTimersByTime(NO_CARET_DELAY_MS);
    // The shadow tree appears only later: the arrow stays.
    const icon = document.createElement('span');
    icon.className = 'select-icon';
    select.attachShadow({ mode: 'open' }).append(icon);
    vi.advanceTimersByTime(10 * NO_CARET_DELAY_MS);
    expect(icon.getAttribute('style')).toBeNull();
    // Ten more delays changed nothing and no timer is pending, which rules out a repeated search
    // for the arrow.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('rate list pipes', () => {
  // Both '' and 0 count as unpriced here, so a is missing from the second room and b from the
  // first. None of them has a third price, hence the empty list for index 2.
  const rates = [
    rate('a', { rateRoom1: '100', rateRoom2: '', board: { id: 'BB' } }),
    rate('b', { rateRoom1: 0, rateRoom2: '90', board: { id: 'HB' } }),
    rate('c', { rateRoom1: 240, rateRoom2: 240, board: { id: 'FB' } }),
  ];

  it.each([
    [0, ['a', 'c']],
    [1, ['b', 'c']],
    [2, []],
  ])('room %p lists the rates priced for it: %p', (index, ids) =>
    expect(new RoomRatesPipe().transform(rates, index).map((r) => r.id)).toEqual(ids),
  );

  // The filter names the boards to leave out, joined by hyphens: 'BB-HB' removes a and b and keeps
  // c.
  it.each([
    [undefined, ['a', 'b', 'c']],
    ['BB-HB', ['c']],
    ['BB-HB-FB', []],
  ])('filter %p leaves %p', (filter, ids) =>
    expect(new BoardFilterPipe().transform(rates, filter)!.map((r) => r.id)).toEqual(ids),
  );

  // toBe checks identity: without a filter the pipe returns the given array itself, not a copy.
  it('no filter hands the same list on', () =>
    expect(new BoardFilterPipe().transform(rates, undefined)).toBe(rates));
});
