import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CaptionPipe } from './caption.pipe';

describe('CaptionPipe', () => {
  it.each([
    ['Common.MY STAY', 'My Stay'],
    ['Contact', 'Contact'],
    ['Not a key', 'Not a key'],
  ])('shows %o as %o', (caption, shown) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      Common: { 'MY STAY': 'My Stay' },
      Contact: { Title: 'Contact us' },
    });
    const pipe = TestBed.runInInjectionContext(() => new CaptionPipe());
    expect(pipe.transform(caption)).toBe(shown);
  });
});
