/*
 * Pins down the consent record in two layers: the pure function that builds it, then the component
 * that loads texts, lists rows, reacts to ticks and opens links. The component tests share one
 * helper that feeds it translations through a real TranslateService and a stubbed browser. The
 * emitted records are collected in order, so a test can tell a change of state from a record
 * handed to the parent.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { BrowserService } from '../../../core/services/browser.service';
import { FAST_CHECK_IN_SETTINGS, fastCheckInSettings } from '../../../shared/check-in/fast-check-in-settings';
import { FciGdprComponent, initialConsents } from './fci-gdpr.component';

/**
 * Every consent text filled; a case that needs one to be absent spreads this and blanks that
 * member.
 */
const all = {
  ConsentMarketingText: 'News',
  ConsentPersonalDataText: 'Data',
  ConsentPrivacyText: 'Privacy',
  ConsentTnCDataText: 'Terms',
};

describe('initialConsents', () => {
  // Each row holds the title, the texts, the flag and the expected members in the order marketing,
  // personal data, privacy, terms. Null means the consent was not asked for, false that it was
  // offered and is still unticked.
  it.each<[string, Record<string, string>, boolean, (boolean | null)[]]>([
    ['no texts', {}, true, [null, null, null, null]],
    [
      'empty texts',
      { ConsentMarketingText: '', ConsentPersonalDataText: '' },
      false,
      [null, null, null, null],
    ],
    ['every text, without the flag', all, false, [false, false, null, null]],
    ['every text, with the flag', all, true, [false, false, false, false]],
    [
      'the terms text missing, with the flag',
      { ...all, ConsentTnCDataText: '' },
      true,
      [false, false, false, null],
    ],
  ])('%s', (_case, texts, flag, members) => {
    const record = initialConsents(texts, flag);
    expect([
      record.allowMarketingEmail,
      record.allowPersonalDataProcessing,
      record.acceptPrivacyPolicy,
      record.acceptTermsAndConditions,
    ]).toEqual(members);
  });
});

describe('FciGdprComponent', () => {
  async function start(texts: Record<string, string>, fciExtraFields: boolean) {
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [FciGdprComponent],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: BrowserService, useValue: browser },
        { provide: FAST_CHECK_IN_SETTINGS, useValue: { ...fastCheckInSettings(undefined), fciExtraFields } },
      ],
    });
    // With a blank template the test needs no checkbox element or translate pipe, and the methods
    // are called directly.
    TestBed.overrideComponent(FciGdprComponent, { set: { template: '' } });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'Sign In': texts });
    translate.use('en');
    const step = TestBed.createComponent(FciGdprComponent).componentInstance;
    const emitted: unknown[] = [];
    // Subscribing comes before ngOnInit because an output does not replay, and the first record is
    // emitted inside ngOnInit.
    step.gdprData.subscribe((record) => emitted.push(record));
    await step.ngOnInit();
    return { step, emitted, browser };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('offers the rows whose texts exist and hands over the first record at once', async () => {
    const { step, emitted } = await start({ ...all, ConsentPersonalDataText: '' }, false);
    expect(step.rows().map((r) => r.name)).toEqual([
      'consentMarketing',
      'consentPrivacyText',
      'consentTnCDataText',
    ]);
    expect(emitted).toEqual([
      {
        allowMarketingEmail: false,
        allowPersonalDataProcessing: null,
        acceptPrivacyPolicy: null,
        acceptTermsAndConditions: null,
      },
    ]);
  });

  it('a tick and an untick follow the box; a reset unticks and hands over nothing', async () => {
    const { step, emitted } = await start(all, false);
    step.changeCheckbox('acceptPrivacyPolicy', true);
    step.changeCheckbox('acceptPrivacyPolicy', false);
    // The leading null is the record from ngOnInit: without the flag the privacy member starts
    // null even though its text exists. An untick then gives false, not null.
    expect(emitted.map((r) => (r as { acceptPrivacyPolicy: unknown }).acceptPrivacyPolicy)).toEqual([
      null,
      true,
      false,
    ]);
    step.reset();
    expect(step.gdpr().acceptPrivacyPolicy).toBeNull();
    // Still the three records from before, since reset changes the signal without emitting.
    expect(emitted).toHaveLength(3);
  });

  it('marketing and personal data link to the privacy policy, the terms row to the terms', async () => {
    const { step, browser } = await start(all, true);
    const links = step.rows().map((r) => r.link);
    expect(links).toEqual(['privacy', 'privacy', 'privacy', 'terms']);
    step.goToPrivacyPolicy();
    step.goToTnc();
    expect(browser.open.mock.calls).toEqual([
      [environment.hotelEnvironment.privacyPolicy],
      [environment.hotelEnvironment.termsAndConditions],
    ]);
  });
});
