/*
 * Runs the form validators against bare controls, table by table, and checks the message lookup.
 * Most tables pair a value with whether it is valid, including the limits on both sides. Null
 * passes in the tables that list it, so an empty field is left to a separate required check.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FormValidators } from './form-validators';

/**
 * Calls the validator directly, so the result is its own error object, or null for a valid value.
 */
function errorsOf(validator: ValidatorFn, value: unknown) {
  return validator(new FormControl(value));
}

describe('FormValidators', () => {
  it.each([
    ['', true],
    ['+306912345678', true],
    ['30+69', true],
    ['6912 345678', false],
    ['69-123', false],
    [null, true],
  ])('phone %s valid: %s', (value, valid) => {
    expect(errorsOf(FormValidators.invalidPhone, value)).toEqual(valid ? null : { invalidPhone: true });
  });

  // The length limits are 8 and 49: 24 times 'a1' plus 'a' makes 49 characters and passes, 25
  // times makes 50 and fails. Greek letters do not count as letters here.
  it.each([
    ['abcdefgh', false],
    ['abc12345', true],
    ['Ab1!@#$%^&*', true],
    ['a1'.repeat(24) + 'a', true],
    ['a1'.repeat(25), false],
    ['abc1234', false],
    ['abc.12345', false],
    ['12345678', false],
    ['abcd 1234', false],
    ['αβγδ1234', false],
    [null, true],
  ])('password %s valid: %s', (value, valid) => {
    expect(errorsOf(FormValidators.invalidPassword, value)).toEqual(valid ? null : { invalidPassword: true });
  });

  it.each([
    ['no-spaces', true],
    ['two words', false],
    [' leading', false],
    [undefined, true],
  ])('white space in %s valid: %s', (value, valid) => {
    expect(errorsOf(FormValidators.invalidWhiteSpace, value)).toEqual(
      valid ? null : { invalidWhiteSpace: true },
    );
  });

  // The number 12345 is judged as text. '123 4' has five characters, so it is the white space that
  // rejects it.
  it.each([
    ['12345', true],
    [12345, true],
    ['', true],
    [null, true],
    ['123 4', false],
    ['1234', false],
    ['123456', false],
  ])('postal code %s valid: %s', (value, valid) => {
    expect(errorsOf(FormValidators.invalidPostalCode, value)).toEqual(
      valid ? null : { invalidPostalcode: true },
    );
  });

  describe('birth date', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Age is the difference of calendar years, so the frozen year 2027 fixes the limits: 2021
      // gives 6 and passes even for 31 December, 2022 gives 5 and fails, 1933 gives 94 and passes,
      // 1932 gives 95 and fails.
      vi.setSystemTime(new Date(2027, 0, 1, 0, 30));
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ['2022-01-01', false],
      ['2022-12-31', false],
      ['2021-12-31', true],
      ['2021-01-01', true],
      ['1933-01-01', true],
      ['1932-12-31', false],
      [new Date(1980, 5, 15), true],
      ['not a date', false],
      [null, true],
    ])('%s valid: %s', (value, valid) => {
      expect(errorsOf(FormValidators.invalidBirthDate, value)).toEqual(
        valid ? null : { invalidBirthDate: true },
      );
    });
  });

  // Folders are cut off before the last dot is sought: 'folder.png/file' leaves 'file', which has
  // no extension, and 'x.png.exe' counts as EXE.
  it.each([
    ['photo.png', true],
    ['my.photo.jpg', true],
    ['.jpeg', true],
    ['SCAN.TIFF', true],
    ['C:\\fakepath\\passport.JPG', true],
    ['x.png.exe', false],
    ['document.pdf', false],
    ['noextension', false],
    ['folder.png/file', false],
    [null, true],
  ])('image %s valid: %s', (value, valid) => {
    expect(errorsOf(FormValidators.invalidImageType, value)).toEqual(
      valid ? null : { invalidImageType: true },
    );
  });

  it('a picked file counts by its name, whatever the case of its type', () => {
    expect(errorsOf(FormValidators.invalidImageType, new File([''], 'id.Png'))).toBeNull();
  });

  describe('duplicate values', () => {
    function form(value: string) {
      // The group validator writes its error onto the child control and itself returns null, so
      // the tests read the control's errors.
      return new FormGroup(
        { name: new FormControl(value, Validators.maxLength(8)) },
        { validators: FormValidators.duplicateValues(['Home', 'Work'], 'name') },
      );
    }

    it('marks a value already in the list and clears the mark once it changes', () => {
      const group = form('Home');
      expect(group.controls.name.errors).toEqual({ duplicateValuesError: true });
      group.controls.name.setValue('Beach');
      expect(group.controls.name.errors).toBeNull();
      expect(group.valid).toBe(true);
    });

    it('leaves a control with another error alone', () => {
      const group = form('Work');
      // The new value has 16 characters against a limit of 8. It is not in the list either, so
      // without the check for other errors the validator would clear the maxlength error.
      group.controls.name.setValue('Work at the pier');
      expect(group.controls.name.errors).toEqual({ maxlength: { requiredLength: 8, actualLength: 16 } });
    });
  });

  // Length and range messages take their number from the error's detail. 'toString' exists on
  // every plain object, so it proves that the lookup accepts own keys alone.
  it.each([
    ['required', true, 'validationMessages.required'],
    ['duplicateValuesError', true, 'validationMessages.duplicateValues'],
    ['minlength', { requiredLength: 8, actualLength: 3 }, 'Ελάχιστο μήκος 8'],
    ['maxlength', { requiredLength: 20, actualLength: 30 }, 'Μέγιστο μήκος 20'],
    ['max', { max: 9, actual: 12 }, 'Μέγιστη τιμή 9'],
    ['min', { min: 1, actual: 0 }, 'Ελάχιστη τιμή 1'],
    ['invalidPostalcode', true, "Μη έγκυρος ταχυδρομικός κώδικας (π.χ '12345') "],
    ['pattern', { requiredPattern: '^a$' }, null],
    ['toString', true, null],
  ])('message of %s', (key, value, message) => {
    expect(FormValidators.getValidatorErrorMessage(key, value)).toBe(message);
  });
});
