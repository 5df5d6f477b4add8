/*
 * Drives the moment of building through two subjects, one for the router's events and one for the
 * loader's state, and counts the views in a real container. Each test attaches that container
 * first, then either schedules the menu behind the first screen or asks for it directly through
 * `built`, the path that both ways share.
 */
import { Component, inject, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { LoaderService } from '../services/loader.service';
import { SIDE_MENU, SideMenuService } from './side-menu.service';

@Component({ selector: 'app-menu-stand-in', template: '<nav [attr.data-menu-id]="id"></nav>' })
class MenuStandIn {
  /**
   * Reaches the attribute only through change detection, so an element without it shows that
   * detection has not run.
   */
  readonly id = 'main';
}

@Component({ selector: 'app-host', template: '' })
class Host {
  readonly container = inject(ViewContainerRef);
}

describe('the side menu built after the first screen', () => {
  // The loader starts as busy and no navigation has ended, so the first screen counts as
  // unfinished until a test says otherwise.
  function setUp(load: () => Promise<unknown>) {
    const events = new Subject<unknown>();
    const loading = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: SIDE_MENU, useValue: load },
        { provide: Router, useValue: { events } },
        { provide: LoaderService, useValue: { isLoading: loading } },
      ],
    });
    const host = TestBed.createComponent(Host);
    const menu = TestBed.inject(SideMenuService);
    menu.attach(host.componentInstance.container);
    // Gives 0 before the build, 1 after it, and would give 2 if the menu were built twice.
    const built = () => host.componentInstance.container.length;
    return { menu, events, loading, built, host };
  }

  it('waits for the first screen and its replies, then builds the menu once', async () => {
    const load = vi.fn(async () => MenuStandIn);
    const { menu, events, loading, built } = setUp(load);
    menu.buildAfterFirstScreen();
    // Real time passes here, so that a load started too early would be caught.
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
    loading.next(false);
    await vi.waitFor(() => expect(built()).toBe(1));
    // This request gets the promise kept from the first build, so neither the load nor the view is
    // repeated.
    await menu.built();
    expect(load).toHaveBeenCalledTimes(1);
    expect(built()).toBe(1);
  });

  it('a request to open before the first screen is done builds it at once, with its id set', async () => {
    const { menu, built, host } = setUp(async () => MenuStandIn);
    menu.buildAfterFirstScreen();
    await menu.built();
    expect(built()).toBe(1);
    // A view container inserts after its anchor element, so the menu is a sibling of the host, not
    // a child.
    const element = host.nativeElement.nextElementSibling as HTMLElement;
    expect(element.querySelector('nav')?.getAttribute('data-menu-id')).toBe('main');
  });

  it('a load that failed (offline) is tried again at the next request', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(MenuStandIn);
    const { menu, built } = setUp(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is logged, not thrown, so this resolves with nothing built and the kept promise
    // cleared.
    await menu.built();
    expect(built()).toBe(0);
    await menu.built();
    expect(built()).toBe(1);
  });
});
