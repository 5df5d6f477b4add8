import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import dayjs from 'dayjs';

const IMAGE_EXTENSIONS = ['PNG', 'TIFF', 'JPG', 'JPEG'];

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The file name of a file input's value: a path text or a File. */
function fileName(value: unknown): string {
  if (typeof value === 'string') {
    return value.split(/[\\/]/).pop() ?? '';
  }
  if (value && typeof value === 'object' && 'name' in value) {
    return String((value as { name: unknown }).name);
  }
  return '';
}

/** Form-control validators and the texts of form errors. */
export class FormValidators {
  /** The message of an error key; translation keys and plain texts as they stand, else null. */
  static getValidatorErrorMessage(validatorName: string, validatorValue?: unknown): string | null {
    const detail = (validatorValue ?? {}) as { requiredLength?: number; max?: number; min?: number };
    const messages: Record<string, string> = {
      required: 'validationMessages.required',
      email: 'validationMessages.email',
      invalidPhone: 'validationMessages.invalidPhone',
      duplicateValuesError: 'validationMessages.duplicateValues',
      invalidPassword: 'Ο κωδικός πρέπει να είναι τουλάχιστον 8 χαρακτήρες περιέχοντας γράμματα και αριθμούς',
      minlength: `Ελάχιστο μήκος ${detail.requiredLength}`,
      maxlength: `Μέγιστο μήκος ${detail.requiredLength}`,
      invalidRepeatPassword: 'Η επιβεβαίωση κωδικού δεν είναι έγκυρη',
      invalidBirthDate: 'Μη έγκυρη ημερομηνία γέννησης',
      invalidWhiteSpace: 'Spaces are not allowed in this input',
      invalidPostalcode: "Μη έγκυρος ταχυδρομικός κώδικας (π.χ '12345') ",
      invalidImageType: 'File is not an image',
      invalidProfileImageSize: 'File size must be less than 10 MB',
      max: `Μέγιστη τιμή ${detail.max}`,
      min: `Ελάχιστη τιμή ${detail.min}`,
    };
    return Object.prototype.hasOwnProperty.call(messages, validatorName) ? messages[validatorName] : null;
  }

  /** A guest between 6 and 94 years old by calendar year. */
  static invalidBirthDate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isAbsent(value)) {
      return null;
    }
    const date = dayjs(value);
    const age = date.isValid() ? dayjs().year() - date.year() : NaN;
    return age > 5 && age < 95 ? null : { invalidBirthDate: true };
  }

  static invalidPhone(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return isAbsent(value) || /^[\d+]*$/.test(String(value)) ? null : { invalidPhone: true };
  }

  static invalidPassword(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    const valid = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z\d!@#$%^&*]{8,49}$/;
    return isAbsent(value) || valid.test(String(value)) ? null : { invalidPassword: true };
  }

  static invalidWhiteSpace(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return isAbsent(value) || !/\s/.test(String(value)) ? null : { invalidWhiteSpace: true };
  }

  static invalidPostalCode(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isAbsent(value) || value === '') {
      return null;
    }
    const text = String(value);
    return !/\s/.test(text) && text.length === 5 ? null : { invalidPostalcode: true };
  }

  /** Judges the last extension of the file name; a name without one is no image. */
  static invalidImageType(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isAbsent(value)) {
      return null;
    }
    const name = fileName(value);
    const dot = name.lastIndexOf('.');
    const extension = dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
    return IMAGE_EXTENSIONS.includes(extension) ? null : { invalidImageType: true };
  }

  /**
   * A form-group validator: the named control gets `duplicateValuesError` while its value is one of
   * `values`; a control with other errors is left alone.
   */
  static duplicateValues(values: unknown[], controlName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const control = group.get(controlName);
      if (!control) {
        return null;
      }
      const errors = control.errors;
      if (errors && !errors['duplicateValuesError']) {
        return null;
      }
      if (values.includes(control.value)) {
        if (!errors) {
          control.setErrors({ duplicateValuesError: true });
        }
      } else if (errors) {
        control.setErrors(null);
      }
      return null;
    };
  }
}
