import { ChangeDetectorRef, Directive, inject, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { EditionConfig } from '../core/config/edition-config';
import { storedLanguage } from '../core/services/language';

/**
 * Base of pages that hold subscriptions: they add them to `unsubscriptions`, which is released when
 * the page is destroyed. A page that has its own `ngOnDestroy` calls `super.ngOnDestroy()`.
 * Pages are OnPush: what a reply, timer or plugin event changes is followed by `markForCheck`.
 */
@Directive()
export abstract class BaseComponent implements OnDestroy {
  readonly unsubscriptions = new Subscription();
  protected readonly changeDetector = inject(ChangeDetectorRef);
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  // Read once: a later language or currency change reaches only pages created afterwards.
  readonly locale: string = storedLanguage();
  currency: string = environment.hotelEnvironment.currency;

  ngOnDestroy(): void {
    this.unsubscriptions.unsubscribe();
  }
}
