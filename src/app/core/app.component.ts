/*
 * Prepares the app-wide state while the root component is constructed: hotel name, page-tree
 * subscription, theme, UI language and then the request for a page tree. Trees arrive through the
 * subscription, where setHotelId stores the hotel and setGlobals publishes the values in
 * GlobalService. The hotel id and the language also go to localStorage, so they outlast the
 * session.
 */
import { DOCUMENT, Location } from '@angular/common';
import { Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { EditionConfig } from './config/edition-config';
import { QuillaneConfig } from './models/pagetree';
import { GlobalService } from './services/global.service';
import {
  chooseLanguage,
  DEFAULT_LANGUAGE,
  documentLanguage,
  offeredLanguages,
  readJsonFlag,
} from './services/language';
import { QuillaneService } from './services/quillane.service';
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
  /** Hotel of the last page tree received; unset until one arrives. */
  hotelId?: string | number;

  constructor(
    private readonly translate: TranslateService,
    private readonly global: GlobalService,
    private readonly themeSwitcherService: ThemeSwitcherService,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly quillaneService: QuillaneService,
    private readonly location: Location,
  ) {
    this.global.set('hotelName', environment.hotelEnvironment.hotelName);
    // Subscribes before fetchQuillane runs, so a tree emitted during the fetch still reaches the
    // handler.
    this.setHotelId();
    this.setTheme();
    this.onSetLanguage();
    this.fetchQuillane();
  }

  /** Every page tree that arrives decides the stored hotel and the app-wide values. */
  setHotelId(): void {
    this.quillaneService.quillaneConfig.subscribe((tree) => {
      // An emission without globals is skipped whole, so the hotel id stored earlier stays in
      // place.
      if (!tree?.globals) {
        return;
      }
      this.hotelId = tree.globals.hotelId;
      localStorage.setItem(StorageKeys.hotelId, String(this.hotelId));
      // Comes after the assignment above, because setGlobals takes the hotel id from the field and
      // not from the tree.
      this.setGlobals(tree);
    });
  }

  setGlobals(tree: QuillaneConfig): void {
    this.global.set('appPhone', tree.globals.iPhoneappId ?? '');
    this.global.set('appMail', tree.globals.androidId ?? '');
    this.global.set('hotelId', this.hotelId ?? null);
    this.global.set('quillane', tree);
    this.global.set('hotelName', environment.hotelEnvironment.hotelName);
  }

  /** Loads the page tree unless the guest starts by choosing a hotel on the landing page. */
  fetchQuillane(): void {
    if (this.location.path().includes('landing')) {
      return;
    }
    const found = this.quillaneService.fetchQuillaneConfig();
    // The remote JSON is asked for only when the first fetch reports nothing found and the edition
    // has quillanePagetree on.
    if (!found && environment.hotelEnvironment.quillanePagetree) {
      this.quillaneService.fetchRemoteJson().subscribe();
    }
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
    // Keys missing from the active language are looked up in this one.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    // The device tag is undefined when the document has no window, so chooseLanguage has to cope
    // without it.
    this.language = chooseLanguage({
      deviceTag: this.document.defaultView?.navigator.language,
      availableTranslations: available,
      changedManually: readJsonFlag(localStorage.getItem(StorageKeys.languageChangedManually)),
      storedLanguage: localStorage.getItem(StorageKeys.language),
    });
    // Written back on each start, so the language chosen now is the storedLanguage of the next
    // start.
    localStorage.setItem(StorageKeys.language, this.language);
    this.translate.use(this.language);
    this.global.set('deviceLanguage', this.language);
    this.document.documentElement.lang = documentLanguage(this.language);
  }
}
