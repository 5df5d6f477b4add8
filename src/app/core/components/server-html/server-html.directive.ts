import { Directive, ElementRef, HostListener, Input, NgModule, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { isRefusedAddress } from '../../platform/in-app-browser.port';
import { BrowserService } from '../../services/browser.service';

/** Addresses the system handles itself: the dialler and the mail app. */
function isSystemAddress(address: string): boolean {
  return /^(tel|mailto):/i.test(address.trim());
}

/** Marked by the sanitiser as refused, or refused by the browser rule: such a link leads nowhere. */
function leadsNowhere(address: string): boolean {
  return address.trim().toLowerCase().startsWith('unsafe:') || isRefusedAddress(address);
}

/**
 * Taps on links inside server HTML: telephone and mail links are left to the system, any other link
 * opens through the given opener and the web view does not follow it.
 */
export function handleServerLinkClick(event: MouseEvent, open: (address: string) => void): void {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  const address = anchor?.getAttribute('href');
  if (!anchor || !address || isSystemAddress(address)) {
    return;
  }
  event.preventDefault();
  if (!leadsNowhere(address)) {
    open(address);
  }
}

/**
 * Server HTML, shown through Angular's sanitiser, with its links opening in the in-app browser. Links
 * that could run code or start another app lose their address.
 */
@Directive({ selector: '[appServerHtml]', standalone: false })
export class ServerHtmlDirective {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly sanitizer: DomSanitizer,
    private readonly browserService: BrowserService,
  ) {}

  @Input() set appServerHtml(html: string | null | undefined) {
    const element = this.host.nativeElement;
    element.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
    for (const anchor of Array.from(element.querySelectorAll('a[href]'))) {
      if (leadsNowhere(anchor.getAttribute('href') ?? '')) {
        anchor.removeAttribute('href');
      }
    }
    // A picture the server wrote without a text is taken as decoration, not read out as its address.
    for (const image of Array.from(element.querySelectorAll('img:not([alt])'))) {
      image.setAttribute('alt', '');
    }
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    handleServerLinkClick(event, (address) => this.browserService.open(address));
  }
}

@NgModule({ declarations: [ServerHtmlDirective], exports: [ServerHtmlDirective] })
export class ServerHtmlModule {}
