/*
 * Checks the treatment history page against the real session storage: which rows it shows, which
 * of them get a status dot, and when the empty state appears. Each test passes the raw stored text
 * to render, which fills the storage, creates the page and returns what is on screen. The page
 * reads the storage once while it is being created, so the text has to be stored first.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SpaHistoryPage } from './spa-history.page';

/**
 * Collapses the template's line breaks and indents to single spaces; a missing element gives an
 * empty text instead of an error.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Null leaves the key out altogether, which is a different case from a stored empty list.
 */
function render(stored: string | null) {
  sessionStorage.clear();
  if (stored !== null) {
    sessionStorage.setItem('bookingObject', stored);
  }
  TestBed.configureTestingModule({
    declarations: [SpaHistoryPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [provideTranslateService({ lang: 'en' })],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    MyBookings: { spaHistoryVeyrin: { statusLabel: 'Status:' } },
  });
  TestBed.inject(TranslateService).use('en');
  const f = TestBed.createComponent(SpaHistoryPage);
  f.detectChanges();
  const root: HTMLElement = f.nativeElement;
  return {
    rows: [...root.querySelectorAll('[data-testid="spa-treatment"]')] as HTMLElement[],
    empty: root.querySelector('app-empty-page-placeholder') !== null,
  };
}

// Session storage outlives a test, so an entry left behind would show up in the next one that
// reads it.
afterEach(() => {
  sessionStorage.clear();
  TestBed.resetTestingModule();
});

describe('the spa treatment history', () => {
  it('lists the stored treatments as received, with a dot only for "Active" and "Cancelled"', () => {
    const { rows, empty } = render(
      JSON.stringify([
        { treatmentName: 'Facial', appointmentDateTime: '2023-06-12 10:00', status: 'Active' },
        { treatmentName: 'Massage', appointmentDateTime: '12/06/2023', status: 'Cancelled' },
        { treatmentName: 'Sauna', appointmentDateTime: '2023-06-13 09:00', status: 'active' },
        { treatmentName: 'Peeling', appointmentDateTime: '2023-06-14 09:00', status: 'CANCELLED' },
      ]),
    );
    expect(empty).toBe(false);
    // Dates are shown exactly as stored, so '12/06/2023' stays as it is beside the year-first
    // ones.
    expect(rows.map((r) => [text(r.querySelector('.name')), text(r.querySelector('.time'))])).toEqual([
      ['Facial', '2023-06-12 10:00'],
      ['Massage', '12/06/2023'],
      ['Sauna', '2023-06-13 09:00'],
      ['Peeling', '2023-06-14 09:00'],
    ]);
    // The lookup is by exact spelling: 'active' and 'CANCELLED' find no dot, yet their words are
    // still shown.
    expect(rows.map((r) => r.querySelector('[data-testid="spa-dot"]')?.className ?? null)).toEqual([
      'dot dot-active',
      'dot dot-cancelled',
      null,
      null,
    ]);
    expect(rows.map((r) => text(r.querySelector('[data-testid="spa-status"]')))).toEqual([
      'Active',
      'Cancelled',
      'active',
      'CANCELLED',
    ]);
  });

  // Only a real list can be empty. Missing or unreadable text leaves the history null, so neither
  // rows nor the empty state appear, whereas '[]' gives a list of no rows and with it the empty
  // state.
  it.each<[string, string | null, boolean]>([
    ['nothing stored: the header alone', null, false],
    ['text that is not JSON: the header alone', '{oops', false],
    ['a stored empty list: the empty state', '[]', true],
  ])('%s', (_case, stored, empty) => {
    const page = render(stored);
    expect(page.rows.length).toBe(0);
    expect(page.empty).toBe(empty);
  });
});
