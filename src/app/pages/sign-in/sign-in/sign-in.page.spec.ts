/*
 * Tests where the sign-in page sends the guest and how it reads its route. The page helper
 * supplies query and matrix parameters separately, since the return address comes from the first
 * and the landing flag from the second. Navigation is mocked, so the tests check the commands
 * passed on and not a real route change.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { SignInPage } from './sign-in.page';

let nav: Record<'navigateForward' | 'navigateBack', ReturnType<typeof vi.fn>>;

function page(query: Record<string, string> = {}, matrix: Record<string, string> = {}): SignInPage {
  // Both methods resolve to true, as a successful navigation does.
  nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [SignInPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(matrix) },
          queryParamMap: new BehaviorSubject(convertToParamMap(query)),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn() } },
    ],
  });
  // The hook is called by hand because no change detection runs. The BehaviorSubject emits on
  // subscribing, so the query is already known when the helper returns.
  const p = TestBed.createComponent(SignInPage).componentInstance;
  p.ngOnInit();
  return p;
}

afterEach(() => TestBed.resetTestingModule());

describe('SignInPage', () => {
  // The address goes as one parameter object, so an address with its own semicolons and brackets
  // stays a single value. Without an address the parameter object is left out altogether.
  it.each<[Record<string, string>, unknown[]]>([
    [{ path: '/my-stay' }, ['/log-in', { path: '/my-stay' }]],
    [
      { path: '/tabs/home/scroll-view-holder;data=[1];caption=Tailor;viewType=tailor-made' },
      ['/log-in', { path: '/tabs/home/scroll-view-holder;data=[1];caption=Tailor;viewType=tailor-made' }],
    ],
    [{}, ['/log-in']],
  ])('LOG IN with query %j opens %j', (query, commands) => {
    page(query).goToLogin();
    expect(nav.navigateForward).toHaveBeenCalledWith(commands);
  });

  // The query does hold an address here, so the bare command shows that it was dropped.
  it('SIGN UP never carries the return address', () => {
    page({ path: '/my-stay' }).goToSignUp();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/sign-up']);
  });

  // An empty flag counts as absent and gives undefined, the same as no flag.
  it.each<[Record<string, string>, string | undefined]>([
    [{ fromLanding: 'true' }, 'true'],
    [{ fromLanding: '' }, undefined],
    [{}, undefined],
  ])('matrix %j chooses the landing arrow: %j', (matrix, fromLanding) => {
    expect(page({}, matrix).fromLanding).toBe(fromLanding);
  });

  it('takes the edition style class', () => {
    expect(page().cssClassName).toBe('vessa_tolmirin');
  });
});
