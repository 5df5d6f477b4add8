/*
 * Checks the push message modal as a guest meets it: title, sanitised text, links and the OK
 * button. The render helper builds the component through its own module, with fakes for the modal
 * controller and the browser service. Closing the modal and opening a link therefore show up as
 * calls on dismiss and open.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalMessage } from '../../models/push';
import { BrowserService } from '../../services/browser.service';
import { ShowMessageModalComponent } from './show-message-modal.component';
import { ShowMessageModalModule } from './show-message-modal.module';

describe('ShowMessageModalComponent', () => {
  // One fake serves the whole suite, so the exact count of 1 in the last test relies on no other
  // test pressing OK.
  const dismiss = vi.fn(() => Promise.resolve(true));
  const browser = { open: vi.fn() };

  function render(message: ModalMessage): HTMLElement {
    TestBed.configureTestingModule({
      imports: [ShowMessageModalModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: BrowserService, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(ShowMessageModalComponent);
    // Set before the first detectChanges, so the first render already has the message.
    fixture.componentRef.setInput('message', message);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the title and the text as sanitised HTML', () => {
    // The spy has to be in place before render, because the sanitiser logs while the text is being
    // bound.
    const warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = render({
      title: 'Spa week',
      message: '<b>20% off</b><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
    });
    expect(el.querySelector('ion-card-title')?.textContent).toBe('Spa week');
    const text = el.querySelector('.show-message-text') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('20% off');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('script')).toBeNull();
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('sanitizing'));
    warnSpy.mockRestore();
  });

  it('opens a link of the message in the in-app browser, not in the web view', () => {
    const el = render({ title: 'Spa', message: '<a href="https://hotel.test/spa">Book</a>' });
    // Built by hand so that defaultPrevented can be read afterwards; the event must be cancelable
    // for that flag to change.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('.show-message-text a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledWith('https://hotel.test/spa');
  });

  it('leaves out the title and the text when the message has none, and closes on OK', () => {
    // Null for both fields has to remove the elements altogether, not leave them empty.
    const el = render({ title: null, message: null });
    expect(el.querySelector('ion-card-header')).toBeNull();
    expect(el.querySelector('.show-message-text')).toBeNull();
    const ok = el.querySelector('ion-button') as HTMLElement;
    expect(ok.textContent?.trim()).toBe('OK');
    ok.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
