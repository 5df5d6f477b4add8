/*
 * Checks how a WhatsApp address is built and when the service opens it. The address cases are pure
 * text; the service gets stubs for platform and launcher, so no app is started and the calls can
 * be inspected.
 */
import { Platform } from '@ionic/angular/platform';
import { PlatformName } from '../../core/platform/device-platform.port';
import { SocialService, whatsAppAddress } from './social.service';

describe('whatsAppAddress', () => {
  // Stripping everything but digits also keeps a phone text from adding to the query:
  // '+30&text=hi' leaves 30. Leading zeros stay, and a number without digits gives null instead of
  // an address.
  it.each<[string | undefined, string, string | null]>([
    [
      '+30 22420 00199',
      ' Surname: Doe Room: 214',
      'https://wa.me/302242000199?text=%20Surname%3A%20Doe%20Room%3A%20214',
    ],
    ['(0030) 694-111', '', 'https://wa.me/0030694111?text='],
    ['+30&text=hi', 'a&b=c#d', 'https://wa.me/30?text=a%26b%3Dc%23d'],
    ['no digits', 'x', null],
    [undefined, 'x', null],
  ])('number %o with text %o gives %o', (phone, text, address) => {
    expect(whatsAppAddress(phone, text)).toBe(address);
  });
});

describe('SocialService', () => {
  function service(platform: PlatformName, open = vi.fn().mockResolvedValue(undefined)) {
    const ready = { ready: vi.fn().mockResolvedValue('dom') } as unknown as Platform;
    // Each platform name except 'web' counts as native here.
    const devicePlatform = { isNative: () => platform !== 'web', platform: () => platform };
    return { social: new SocialService(ready, devicePlatform, { open, canOpen: vi.fn() }), open };
  }

  it('opens the chat through the app launcher on a phone', async () => {
    const { social, open } = service('android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await social.whatsAppChat(' Room: 7', '+30 694');
    expect(open).toHaveBeenCalledWith('https://wa.me/30694?text=%20Room%3A%207');
    expect(log).toHaveBeenCalledWith('shared');
    log.mockRestore();
  });

  it('does nothing in a web browser', async () => {
    const { social, open } = service('web');
    await social.whatsAppChat('hi', '+30 694');
    expect(open).not.toHaveBeenCalled();
  });

  it('only logs a refusal of the launcher', async () => {
    const { social } = service('ios', vi.fn().mockRejectedValue(new Error('not installed')));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected `open` is caught inside the service, so the caller's promise still resolves.
    await expect(social.whatsAppChat('hi', '+30 694')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error');
    log.mockRestore();
  });
});
