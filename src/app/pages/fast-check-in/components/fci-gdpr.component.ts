/*
 * Builds the list of consents to show from the loaded translations and keeps the guest's answers
 * in one record. On init the texts are loaded once, then the rows and the starting record are
 * derived from them and the record is emitted. After that each checkbox change replaces the record
 * and emits it again, so the parent follows through the output alone. The settings flag affects
 * the starting record, not which rows appear.
 */
import { ChangeDetectionStrategy, Component, Inject, OnInit, output, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { BrowserService } from '../../../core/services/browser.service';
import { FAST_CHECK_IN_SETTINGS, FastCheckInSettings } from '../../../shared/check-in/fast-check-in-settings';
import { loadTextGroup, TextGroup } from '../../../shared/translation-group';
import { UserConsents } from '../../../shared/user-consents';

export interface ConsentOffer {
  /**
   * Names the record member that a tick on this row writes; the template also tracks rows by it,
   * so it has to be unique in the list.
   */
  field: keyof UserConsents;
  /** Member of the "Sign In" group that holds the consent's text. */
  textKey: string;
  name: string;
  link: 'privacy' | 'terms';
}

/**
 * The order here is the order on screen, because the rows are a plain filter of this list.
 */
export const CONSENT_OFFERS: readonly ConsentOffer[] = [
  {
    field: 'allowMarketingEmail',
    textKey: 'ConsentMarketingText',
    name: 'consentMarketing',
    link: 'privacy',
  },
  {
    field: 'allowPersonalDataProcessing',
    textKey: 'ConsentPersonalDataText',
    name: 'consentPersonalData',
    link: 'privacy',
  },
  {
    field: 'acceptPrivacyPolicy',
    textKey: 'ConsentPrivacyText',
    name: 'consentPrivacyText',
    link: 'privacy',
  },
  {
    field: 'acceptTermsAndConditions',
    textKey: 'ConsentTnCDataText',
    name: 'consentTnCDataText',
    link: 'terms',
  },
];

/**
 * Texts come from translations, so a key may be missing, blank or hold a nested group; in those
 * cases the consent is not offered.
 */
const offered = (texts: TextGroup, key: string) => typeof texts[key] === 'string' && texts[key] !== '';

/**
 * The consent record before any tick: a consent the texts offer starts false; the privacy and terms
 * consents only count when the edition makes them a condition; the rest stay null.
 */
export function initialConsents(texts: TextGroup, extraFields: boolean): UserConsents {
  const record: UserConsents = {
    allowMarketingEmail: null,
    allowPersonalDataProcessing: null,
    acceptPrivacyPolicy: null,
    acceptTermsAndConditions: null,
  };
  for (const offer of CONSENT_OFFERS) {
    // Marketing and personal data count regardless of the flag. With all four texts and the flag
    // off, the result is false, false, null, null; with it on, all four are false.
    const counted =
      extraFields || offer.field === 'allowMarketingEmail' || offer.field === 'allowPersonalDataProcessing';
    if (counted && offered(texts, offer.textKey)) {
      record[offer.field] = false;
    }
  }
  return record;
}

/** The consents slide: one row per consent whose text the hotel's translations hold. */
@Component({
  selector: 'app-fci-gdpr',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="title">{{ 'FastCheckIn.GDPR TITLE' | translate }}</h2>
    @for (row of rows(); track row.field) {
      <div class="consent">
        <ion-checkbox
          [name]="row.name"
          [checked]="gdpr()[row.field] === true"
          [attr.aria-label]="texts()[row.textKey]"
          (ionChange)="changeCheckbox(row.field, $event.detail.checked)"
        ></ion-checkbox>
        <p>
          {{ texts()[row.textKey] }}
          <button type="button" class="link" (click)="row.link === 'terms' ? goToTnc() : goToPrivacyPolicy()">
            {{ 'Sign In.Here' | translate }}
          </button>
        </p>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 16px;
      }
      .title {
        font-size: 1.2rem;
        font-weight: 600;
        margin: 0 0 16px;
      }
      .consent {
        display: flex;
        align-items: flex-start;
        gap: 12px;
        margin-bottom: 16px;
      }
      .consent ion-checkbox {
        flex: none;
        margin-top: 2px;
      }
      .consent p {
        margin: 0;
        line-height: 1.4;
      }
      .link {
        font: inherit;
        font-weight: 700;
        color: inherit;
        background: none;
        border: 0;
        padding: 0;
        text-decoration: underline;
      }
    `,
  ],
})
export class FciGdprComponent implements OnInit {
  readonly gdprData = output<UserConsents>();
  readonly texts = signal<TextGroup>({});
  readonly rows = signal<readonly ConsentOffer[]>([]);
  /**
   * Until the texts arrive there is nothing to offer, so all four members are null.
   */
  readonly gdpr = signal<UserConsents>(initialConsents({}, false));

  constructor(
    private readonly translate: TranslateService,
    private readonly browserService: BrowserService,
    @Inject(FAST_CHECK_IN_SETTINGS) private readonly settings: FastCheckInSettings,
  ) {}

  async ngOnInit(): Promise<void> {
    const texts = await loadTextGroup(this.translate, 'Sign In');
    this.texts.set(texts);
    // Filtered by text alone: without the flag the privacy and terms rows still show while their
    // members start null, and a tick turns them into true.
    this.rows.set(CONSENT_OFFERS.filter((offer) => offered(texts, offer.textKey)));
    this.gdpr.set(initialConsents(texts, this.settings.fciExtraFields));
    // Hands over the starting record so the parent knows the offered consents even if the guest
    // ticks nothing.
    this.gdprData.emit(this.gdpr());
  }

  /** A new start: no ticks and the first record again; the wizard holds no consents until a tick. */
  reset(): void {
    // Reuses the texts already loaded, so no second load is needed and the rows stay as they are.
    this.gdpr.set(initialConsents(this.texts(), this.settings.fciExtraFields));
  }

  changeCheckbox(field: keyof UserConsents, checked: boolean): void {
    // Makes a new object instead of changing the old one; the signal then notifies its readers,
    // and records emitted earlier keep their values.
    this.gdpr.update((record) => ({ ...record, [field]: checked }));
    this.gdprData.emit(this.gdpr());
  }

  goToPrivacyPolicy(): void {
    this.browserService.open(environment.hotelEnvironment.privacyPolicy);
  }

  goToTnc(): void {
    this.browserService.open(environment.hotelEnvironment.termsAndConditions);
  }
}
