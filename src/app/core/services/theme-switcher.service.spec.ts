/*
 * Checks how an edition name and a stored hotel number become style variables on the document
 * root, and how shades, tints and contrast colours follow from a theme colour. The service gets a
 * DomController whose writes wait in a queue, so a test can look at the root before and after the
 * rendering pass. Local storage and the root's inline style outlive a single test, so both are
 * emptied before each service test. The colour tests need no injector and compare plain function
 * results with fixed values and contrast ratios.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { contrastRatio, derivedColorVariables, parseColor, readableOn } from './theme-colors';
import { FIXED_ROWS, ThemeSwitcherService, themeRow, themeVariables } from './theme-switcher.service';

/** Runs the scheduled writes only when the test flushes them, as the next rendering pass would. */
class QueuedDomController {
  readonly queue: (() => void)[] = [];
  write(cb: () => void): void {
    this.queue.push(cb);
  }
  flush(): void {
    // `splice(0)` empties the queue before the callbacks run, so no write runs twice and one
    // queued by a callback waits for the next flush.
    this.queue.splice(0).forEach((cb) => cb());
  }
}

describe('ThemeSwitcherService', () => {
  let dom: QueuedDomController;
  let root: CSSStyleDeclaration;
  let service: ThemeSwitcherService;

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.clear();
    dom = new QueuedDomController();
    TestBed.configureTestingModule({ providers: [{ provide: DomController, useValue: dom }] });
    service = TestBed.inject(ThemeSwitcherService);
    root = TestBed.inject(DOCUMENT).documentElement.style;
    // Without this reset a variable left by an earlier theme would look as if the current one had
    // written it.
    root.cssText = '';
  });

  // The stored hotel is changed before the call because setTheme reads it synchronously; the flush
  // then makes the variables readable at once. Leaving out `hotel` removes the key, which the
  // service counts as hotel 0.
  const themed = async (edition: string, hotel?: string) => {
    if (hotel === undefined) {
      localStorage.removeItem('hotelId');
    } else {
      localStorage.setItem('hotelId', hotel);
    }
    await service.setTheme(edition);
    dom.flush();
  };
  const v = (name: string) => root.getPropertyValue(name);

  it('writes the shipped edition row, loading image included, only in the next rendering pass', async () => {
    await service.setTheme('vessa_tolmirin');
    // The promise has already resolved here, yet the write is still queued, so the variable reads
    // as empty.
    expect(v('--ion-color-primary')).toBe('');
    dom.flush();
    expect(v('--ion-color-primary')).toBe('rgb(54, 147, 155)');
    expect(v('--ion-color-secondary')).toBe('rgb(103, 81, 62)');
    expect(v('--ion-color-tertiary')).toBe('white');
    expect(v('--ion-background-color')).toBe('rgb(239, 233, 220)');
    expect(v('--ion-font-family')).toBe('FedraSerifProB_Book');
    expect(v('--loadingSrc')).toBe("url('assets/img/vessa_tolmirin/loading_bar.gif')");
  });

  // '01' goes through `Number` and becomes 1, so it picks the same colour as '1'; a missing hotel
  // counts as 0 and is treated like hotel 2.
  it.each([
    ['1', 'rgb(29, 44, 64)'],
    ['01', 'rgb(29, 44, 64)'],
    ['2', 'rgb(0, 127, 165)'],
    [undefined, 'rgb(0, 127, 165)'],
  ])('jadeward with stored hotel %s gets secondary %s', async (hotel, secondary) => {
    await themed('jadeward', hotel);
    expect(v('--ion-color-secondary')).toBe(secondary);
  });

  it.each([
    ['1', 'rgb(119, 206, 224)'],
    ['4', '#014F6D'],
    [undefined, '#90877F'],
  ])('corvettaresorts with stored hotel %s gets primary %s', async (hotel, primary) => {
    await themed('corvettaresorts', hotel);
    // Both sides are lowered so that the check does not depend on the case in which the style
    // object returns hex letters.
    expect(v('--ion-color-primary').toLowerCase()).toBe(primary.toLowerCase());
  });

  it('switches jadeward colours after a hotel change without a restart', async () => {
    await themed('jadeward', '1');
    await themed('jadeward', '2');
    expect(v('--ion-color-secondary')).toBe('rgb(0, 127, 165)');
  });

  it('reads the hotel at the call, not when the write happens', async () => {
    localStorage.setItem('hotelId', '1');
    await service.setTheme('jadeward');
    localStorage.setItem('hotelId', '2');
    dom.flush();
    expect(v('--ion-color-secondary')).toBe('rgb(29, 44, 64)');
  });

  it('gives an unknown edition the default pair and leaves every other variable as it was', async () => {
    await themed('vessa_tolmirin');
    await themed('nowhere');
    expect(v('--ion-color-primary')).toBe('rgb(180, 151, 90)');
    expect(v('--ion-color-secondary')).toBe('rgb(127, 108, 94)');
    // This value and the two below come from the first theme: the default row names no tertiary
    // colour, background or loading image, and setTheme removes nothing.
    expect(v('--ion-color-tertiary')).toBe('white');
    expect(v('--ion-background-color')).toBe('rgb(239, 233, 220)');
    expect(v('--loadingSrc')).toBe("url('assets/img/vessa_tolmirin/loading_bar.gif')");
  });

  it('gives holmfjel and kestrashow the same colours and the kestrashow loading image', async () => {
    await themed('holmfjel');
    const holmfjel = [v('--ion-color-primary'), v('--ion-color-secondary'), v('--loadingSrc')];
    // Cleared in between, so that the second reading can hold only what kestrashow wrote and not
    // values left by holmfjel.
    root.cssText = '';
    await themed('kestrashow');
    expect([v('--ion-color-primary'), v('--ion-color-secondary'), v('--loadingSrc')]).toEqual(holmfjel);
    expect(holmfjel[2]).toBe("url('assets/img/kestrashow/loading_bar.gif')");
  });

  it('writes the edition accent of orvu under its own name and no loading image for tindal', async () => {
    await themed('orvu');
    expect(v('--orvu')).toBe('rgb(131,168,198)');
    root.cssText = '';
    await themed('tindal');
    expect(v('--loadingSrc')).toBe('');
  });
});

describe('derived theme colours', () => {
  // Shade and tint as Ionic's colour generator gives them; the contrast is whichever of black and
  // white has the higher WCAG ratio, so #3880ff and the shipped teal take black text.
  it.each([
    ['#3880ff', '56, 128, 255', '#3171e0', '#4c8dff', '#000000'],
    ['#3dc2ff', '61, 194, 255', '#36abe0', '#50c8ff', '#000000'],
    ['#5260ff', '82, 96, 255', '#4854e0', '#6370ff', '#ffffff'],
    ['#ffc409', '255, 196, 9', '#e0ac08', '#ffca22', '#000000'],
    ['rgb(54, 147, 155)', '54, 147, 155', '#308188', '#4a9ea5', '#000000'],
    ['white', '255, 255, 255', '#e0e0e0', '#ffffff', '#000000'],
    ['#fff', '255, 255, 255', '#e0e0e0', '#ffffff', '#000000'],
  ])('%s: rgb %s, shade %s, tint %s, contrast %s', (value, rgb, shade, tint, contrast) => {
    // For #3880ff the red part is 56: the shade has 56 * 0.88 = 49.28, rounded to 49 (hex 31), and
    // the tint 56 * 0.9 + 25.5 = 75.9, rounded to 76 (hex 4c).
    expect(Object.fromEntries(derivedColorVariables('primary', value))).toEqual({
      '--ion-color-primary-rgb': rgb,
      '--ion-color-primary-shade': shade,
      '--ion-color-primary-tint': tint,
      '--ion-color-primary-contrast': contrast,
      '--ion-color-primary-contrast-rgb': contrast === '#ffffff' ? '255, 255, 255' : '0, 0, 0',
    });
  });

  it('keeps a contrast the theme gives and derives nothing from a value that is no colour', () => {
    // The result has no plain contrast entry, because the row already writes the given one itself;
    // its rgb form is still derived.
    expect(Object.fromEntries(derivedColorVariables('primary', 'rgb(255,224,1)', 'rgb(54,52,52)'))).toEqual({
      '--ion-color-primary-rgb': '255, 224, 1',
      '--ion-color-primary-shade': '#e0c501',
      '--ion-color-primary-tint': '#ffe31a',
      '--ion-color-primary-contrast-rgb': '54, 52, 52',
    });
    expect(derivedColorVariables('primary', 'auto')).toEqual([]);
  });

  it('the theme writes the derived variables with each colour of its row', () => {
    const vars = Object.fromEntries(themeVariables('peleno_quarth', themeRow('peleno_quarth', 0), '/'));
    expect(vars['--ion-color-primary-contrast']).toBe('rgb(54,52,52)');
    expect(vars['--ion-color-primary-shade']).toBe('#e0c501');
    expect(vars['--ion-color-secondary-rgb']).toBe('54, 52, 52');
    expect(vars['--ion-color-secondary-contrast-rgb']).toBe('255, 224, 1');
    // A row has no field for a tertiary contrast, so this one is computed: white on the dark
    // rgb(54,52,52).
    expect(vars['--ion-color-tertiary-contrast']).toBe('#ffffff');
    const shipped = Object.fromEntries(themeVariables('vessa_tolmirin', themeRow('vessa_tolmirin', 0), '/'));
    expect(shipped['--ion-background-color-rgb']).toBe('239, 233, 220');
    expect(shipped['--ion-color-tertiary-shade']).toBe('#e0e0e0');
  });

  it('the shipped teal: white reads 3.61:1, black 5.8:1, and its text tone reaches 4.5:1 on the page', () => {
    const teal = parseColor('rgb(54, 147, 155)')!;
    const page = parseColor('rgb(239, 233, 220)')!;
    // With one digit `toBeCloseTo` accepts a difference below 0.05.
    expect(contrastRatio(teal, parseColor('white')!)).toBeCloseTo(3.61, 1);
    expect(contrastRatio(teal, parseColor('black')!)).toBeCloseTo(5.82, 1);
    expect(contrastRatio(teal, page)).toBeCloseTo(2.99, 1);
    // The teal alone reaches about 2.99:1 on this page, short of 4.5:1, so a different tone has to
    // come back.
    const tone = readableOn(teal, page);
    expect(contrastRatio(tone, page)).toBeGreaterThanOrEqual(4.5);
    // The nearest such tone, not one darker than needed.
    expect(contrastRatio(tone, page)).toBeLessThan(4.8);
    // The same hue: only darker.
    expect(tone.g / tone.r).toBeCloseTo(teal.g / teal.r, 1);
    expect(tone.b / tone.g).toBeCloseTo(teal.b / teal.g, 1);
  });

  // A row added to FIXED_ROWS is covered here without further work; the editions whose colours
  // follow the hotel are not among these keys.
  it.each(Object.keys(FIXED_ROWS))('%s writes a primary text tone that reads on its page', (edition) => {
    const row = themeRow(edition, 0);
    const vars = Object.fromEntries(themeVariables(edition, row, '/'));
    // A row without a background, or with one that cannot be parsed as a colour, is measured
    // against white.
    const page = (row.background && parseColor(row.background)) || parseColor('white')!;
    expect(contrastRatio(parseColor(vars['--app-primary-text'])!, page)).toBeGreaterThanOrEqual(4.5);
  });
});
