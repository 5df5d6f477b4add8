import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular';
import { ThemeSwitcherService } from './theme-switcher.service';

/** Runs the scheduled writes only when the test flushes them, as the next rendering pass would. */
class QueuedDomController {
  readonly queue: (() => void)[] = [];
  write(cb: () => void): void {
    this.queue.push(cb);
  }
  flush(): void {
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
    root.cssText = '';
  });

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
    expect(v('--ion-color-primary')).toBe('');
    dom.flush();
    expect(v('--ion-color-primary')).toBe('rgb(54, 147, 155)');
    expect(v('--ion-color-secondary')).toBe('rgb(103, 81, 62)');
    expect(v('--ion-color-tertiary')).toBe('white');
    expect(v('--ion-background-color')).toBe('rgb(239, 233, 220)');
    expect(v('--ion-font-family')).toBe('FedraSerifProB_Book');
    expect(v('--loadingSrc')).toBe("url('assets/img/vessa_tolmirin/loading_bar.gif')");
  });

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
    expect(v('--ion-color-tertiary')).toBe('white');
    expect(v('--ion-background-color')).toBe('rgb(239, 233, 220)');
    expect(v('--loadingSrc')).toBe("url('assets/img/vessa_tolmirin/loading_bar.gif')");
  });

  it('gives holmfjel and kestrashow the same colours and the kestrashow loading image', async () => {
    await themed('holmfjel');
    const holmfjel = [v('--ion-color-primary'), v('--ion-color-secondary'), v('--loadingSrc')];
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
