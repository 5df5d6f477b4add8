import { DOCUMENT } from '@angular/common';
import { Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { EditionConfig } from './config/edition-config';
import { GlobalService } from './services/global.service';
import {
  chooseLanguage,
  DEFAULT_LANGUAGE,
  documentLanguage,
  offeredLanguages,
  readJsonFlag,
} from './services/language';
import { StorageKeys } from './services/storage-keys';
import { ThemeSwitcherService } from './services/theme-switcher.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  language = DEFAULT_LANGUAGE;
  cssClassName = '';

  constructor(
    private readonly translate: TranslateService,
    private readonly global: GlobalService,
    private readonly themeSwitcherService: ThemeSwitcherService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.global.set('hotelName', environment.hotelEnvironment.hotelName);
    this.setTheme();
    this.onSetLanguage();
  }

  /** The edition's colours and root style class. */
  setTheme(): void {
    void this.themeSwitcherService.setTheme(environment.hotelEnvironment.hotelName);
    this.cssClassName = this.config.global?.startPageCssClass ?? '';
  }

  /** Chooses the UI language, stores it and makes it active everywhere. */
  onSetLanguage(): void {
    const available = this.config.global?.availableTranslations;
    this.translate.addLangs(offeredLanguages(available));
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.language = chooseLanguage({
      deviceTag: this.document.defaultView?.navigator.language,
      availableTranslations: available,
      changedManually: readJsonFlag(localStorage.getItem(StorageKeys.languageChangedManually)),
      storedLanguage: localStorage.getItem(StorageKeys.language),
    });
    localStorage.setItem(StorageKeys.language, this.language);
    this.translate.use(this.language);
    this.global.set('deviceLanguage', this.language);
    this.document.documentElement.lang = documentLanguage(this.language);
  }
}
