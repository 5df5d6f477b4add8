import { DOCUMENT } from '@angular/common';
import { Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { GlobalService } from '../../../core/services/global.service';
import { documentLanguage } from '../../../core/services/language';
import { StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';

/** The date library knows Greek as "el"; it and its Greek texts load only when the toggle is used. */
async function setDateLocale(language: string): Promise<void> {
  try {
    const [{ default: dayjs }] = await Promise.all([import('dayjs'), import('dayjs/locale/el')]);
    dayjs.locale(documentLanguage(language));
  } catch (error) {
    // The restart does not depend on it.
    console.error(error);
  }
}

/** The home screen's switch between English and Greek; the app starts again in the new language. */
@Component({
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
  readonly shown = !!environment.hotelEnvironment.hasHomeTranslateBtn;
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
    this.webStorage.local.setJson(StorageKeys.languageChangedManually, true);
    this.webStorage.local.set(StorageKeys.language, next);
    this.translate.use(next);
    await setDateLocale(next);
    this.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
    this.global.set('deviceLanguage', next);
    this.reload();
  }

  /** Starts the app again at the screen it shows. */
  reload(): void {
    this.document.defaultView?.location.reload();
  }
}
