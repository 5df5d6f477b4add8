import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { GlobalService } from '../../../core/services/global.service';
import { offeredLanguages } from '../../../core/services/language';
import { StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { applyLanguageChoice } from '../../services/language-choice';

/** The toggle's two languages. */
const TOGGLED = ['en', 'gr'];

/**
 * Whether home offers the toggle: the build asks for it and the edition ships both languages' texts
 * (its `availableTranslations`), so the restart never lands on a missing translation file.
 */
export function toggleOffered(asked: boolean, availableTranslations: string[] | undefined): boolean {
  const shipped = offeredLanguages(availableTranslations);
  return asked && TOGGLED.every((language) => shipped.includes(language));
}

/** The home screen's switch between English and Greek; the app starts again in the new language. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-translate-buttons',
  standalone: false,
  template: `
    @if (shown) {
      <button
        type="button"
        class="translate-button"
        data-testid="translate-button"
        [attr.aria-label]="current === 'en' ? 'Ελληνικά' : 'English'"
        (click)="useLanguage()"
      >
        <img [src]="flag" alt="" width="32" height="32" />
      </button>
    }
  `,
  styles: `
    .translate-button {
      background: none;
      border: 0;
      padding: 4px;
      cursor: pointer;
      img {
        display: block;
      }
    }
  `,
})
export class TranslateButtonsComponent {
  readonly shown = toggleOffered(
    !!environment.hotelEnvironment.hasHomeTranslateBtn,
    environment.hotelEnvironment.config.global?.availableTranslations,
  );
  readonly current: string | null;
  readonly flag: string;

  constructor(
    private readonly webStorage: WebStorageService,
    private readonly translate: TranslateService,
    private readonly global: GlobalService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.current = this.webStorage.local.get(StorageKeys.language);
    const folder = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/other/translate-buttons/`;
    this.flag = folder + (this.current === 'en' ? 'GR.png' : 'GB.png');
  }

  async useLanguage(): Promise<void> {
    const next = this.current === 'en' ? 'gr' : 'en';
    await applyLanguageChoice(next, this.webStorage, this.translate, this.global);
    this.reload();
  }

  /** Starts the app again at the screen it shows. */
  reload(): void {
    this.document.defaultView?.location.reload();
  }
}
