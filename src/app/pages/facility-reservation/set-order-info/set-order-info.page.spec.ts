/*
 * Checks which controls the section switches on and when the form counts as valid.
 */
import { buildOrderInfoForm } from './set-order-info.page';

describe('order information form', () => {
  const min = '2027-03-03T10:15';

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no section', undefined, []],
    ['room', { showRoomInput: true }, ['room']],
    ['covers', { showCouvertInput: true }, ['couvert']],
    ['picker', { showDateTimePicker: true }, ['dayTime']],
    [
      'all',
      { showRoomInput: true, showCouvertInput: true, showDateTimePicker: true },
      ['room', 'couvert', 'dayTime'],
    ],
  ])('with %s, shows the table and %o', (_case, section, shown) => {
    const form = buildOrderInfoForm(section, min);
    const enabled = (['room', 'couvert', 'dayTime'] as const).filter((c) => form.controls[c].enabled);
    expect(enabled).toEqual(shown);
    // getRawValue includes disabled controls, so a hidden picker still holds the earliest time.
    expect(form.getRawValue()).toEqual({ selectedTable: null, room: null, couvert: null, dayTime: min });
  });

  it('stays invalid until the table and every shown field are given', () => {
    const form = buildOrderInfoForm({ showRoomInput: true, showCouvertInput: true }, min);
    form.controls.selectedTable.setValue(12);
    form.controls.room.setValue(204);
    expect(form.valid).toBe(false);
    form.controls.couvert.setValue(2);
    expect(form.valid).toBe(true);
    // Clearing a field that is shown makes the form invalid again, so validity follows later edits
    // too.
    form.controls.room.setValue(null);
    expect(form.valid).toBe(false);
  });

  it('takes only the table when the section asks for nothing else', () => {
    // Room, covers and time are disabled here, and Angular leaves disabled controls out of a
    // group's validity, so the table alone decides.
    const form = buildOrderInfoForm(undefined, min);
    expect(form.valid).toBe(false);
    form.controls.selectedTable.setValue('T7');
    expect(form.valid).toBe(true);
  });
});
