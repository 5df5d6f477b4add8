/*
 * Exercises `GuestFormOpener` against mocked modal controllers, so the opening and closing of a
 * form are driven by hand. One case holds a form open across a second call, the other makes the
 * opening fail and then tries again.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { GuestFormOpener } from './guest-form-opener';

describe('GuestFormOpener', () => {
  it('opens one form at a time and hands back what it closed with', async () => {
    let close!: (value: { data?: unknown }) => void;
    const modals = {
      create: vi.fn().mockResolvedValue({
        present: () => Promise.resolve(),
        onWillDismiss: () => new Promise((resolve) => (close = resolve)),
      }),
    };
    const opener = new GuestFormOpener(modals as unknown as ModalController);
    const first = opener.result(class {}, { index: 1 });
    // A second tap while the form is open opens nothing.
    await expect(opener.result(class {}, {})).resolves.toBeUndefined();
    // The timer lets the awaits on `create` and `present` finish first: only then has
    // `onWillDismiss` run and assigned `close`, which the next line calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    close({ data: { dismissed: 'save' } });
    await expect(first).resolves.toEqual({ dismissed: 'save' });
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ index: 1 });
  });

  it('a form whose opening fails lets the next tap open one', async () => {
    const modals = { create: vi.fn().mockRejectedValueOnce(new Error('no overlay')) };
    const opener = new GuestFormOpener(modals as unknown as ModalController);
    await expect(opener.result(class {}, {})).rejects.toThrow('no overlay');
    modals.create.mockResolvedValue({
      present: () => Promise.resolve(),
      onWillDismiss: () => Promise.resolve({}),
    });
    await expect(opener.result(class {}, {})).resolves.toBeUndefined();
    // A refused call resolves to undefined as well, so the count of two is what proves that the
    // second form was opened.
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
