/*
 * Renders the validation message under a real form control and checks when it appears and which
 * text it shows. A host passes the control in, and a small loader supplies two English texts, so
 * the expected strings come through the translation pipe. Most cases prepare the control before a
 * single render; one changes it after rendering to prove that the message follows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validators } from '@angular/forms';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { SharedComponentsModule } from '../../shared-components.module';

/**
 * Answers synchronously, so the texts are there at the first render.
 */
class EnglishLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({ validationMessages: { required: 'Mandatory field', email: 'Invalid email address' } });
  }
}

@Component({
  imports: [SharedComponentsModule],
  template: `<app-validation-message [control]="control"></app-validation-message>`,
})
class HostComponent {
  /**
   * Starts empty and therefore invalid through `required`, yet untouched.
   */
  control = new FormControl<string>('', [Validators.required, Validators.email]);
}

describe('ValidationMessageComponent', () => {
  function render(setUp: (control: FormControl<string | null>) => void) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useClass: EnglishLoader },
          lang: 'en',
        }),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the component meets the control in its final
    // state.
    setUp(fixture.componentInstance.control);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.warningLabel') as HTMLElement | null;
  }

  it('shows nothing for an invalid control that was not touched', () => {
    expect(render(() => undefined)).toBeNull();
  });

  // The host keeps the same control object throughout, so no input change can trigger the redraw;
  // it has to come from the control's own events.
  it('follows the control it was given when it is touched and its errors change later', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useClass: EnglishLoader },
          lang: 'en',
        }),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.warningLabel')).toBeNull();
    const control = fixture.componentInstance.control;
    control.markAsTouched();
    await fixture.whenStable();
    expect(element.querySelector('.warningLabel')?.textContent?.trim()).toBe('Mandatory field');
    // The address satisfies both validators, which clears the errors and removes the message
    // although the control stays touched.
    control.setValue('a@b.example');
    await fixture.whenStable();
    expect(element.querySelector('.warningLabel')).toBeNull();
    control.setErrors({ email: true });
    await fixture.whenStable();
    expect(element.querySelector('.warningLabel')?.textContent?.trim()).toBe('Invalid email address');
  });

  it('shows the translated text of the first error once touched', () => {
    const shown = render((control) => {
      // The order of the keys decides: `required` comes first, so the email text is not shown.
      control.setErrors({ required: true, email: true });
      control.markAsTouched();
    });
    expect(shown?.textContent?.trim()).toBe('Mandatory field');
  });

  it('shows a plain text message unchanged', () => {
    const shown = render((control) => {
      control.setValue('a b');
      // Has to follow `setValue`, which runs the validators again and would discard errors set by
      // hand.
      control.setErrors({ invalidWhiteSpace: true });
      control.markAsTouched();
    });
    // The text has no entry in the loader, and the pipe returns an unknown key as it is.
    expect(shown?.textContent?.trim()).toBe('Spaces are not allowed in this input');
  });

  it.each<[string, ValidationErrors]>([
    ['an unknown first error', { pattern: { requiredPattern: '^x$' }, required: true }],
    ['no errors', {}],
  ])('shows nothing for %s', (_name, errors) => {
    const shown = render((control) => {
      control.setValue('valid@example.com');
      control.setErrors(Object.keys(errors).length ? errors : null);
      control.markAsTouched();
    });
    expect(shown).toBeNull();
  });
});
