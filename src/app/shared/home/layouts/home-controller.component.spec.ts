/*
 * Renders the home controller with its lazily loaded layout and checks that drawn is emitted a
 * single time, with the tiles already in the page. The tile count is taken at the moment of each
 * emission, so one array shows both how often and when it came.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { QuillaneService } from '../../../core/services/quillane.service';
import { tiles } from './tiles.fixture';
import { HomeControllerComponent } from './home-controller.component';

describe("home's layout", () => {
  it('tells once that it has drawn, when its tiles are in the page', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpChainTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: NavController, useValue: {} },
        { provide: QuillaneService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HomeControllerComponent);
    const tilesAtDrawn: number[] = [];
    const shownTiles = () =>
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="home-tile"]').length;
    // Subscribed before the first tiles are set, so an early emission, with no tiles in the page,
    // would be recorded as 0.
    fixture.componentInstance.drawn.subscribe(() => tilesAtDrawn.push(shownTiles()));
    fixture.componentRef.setInput('buttons', tiles(3));
    await vi.waitFor(() => expect(tilesAtDrawn).not.toEqual([]));
    expect(tilesAtDrawn).toEqual([3]);

    // New tiles (a refresh, a later tree) are drawn with no second word.
    fixture.componentRef.setInput('buttons', tiles(5));
    await fixture.whenStable();
    expect(shownTiles()).toBe(5);
    // Still one entry: a second emission would have added a 5.
    expect(tilesAtDrawn).toEqual([3]);
  });
});
