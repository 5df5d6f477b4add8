import { createHash } from 'node:crypto';
import { FakeApp, RequestContext, result } from '../app';

/** The code the fake "e-mails"; the app must send only its digest. */
export const DEVICE_CODE = '12345';
const digest = (text: string) => createHash('md5').update(text).digest('hex');

/** Tokens whose device passed the code, for this run of the fake. */
function registered(ctx: RequestContext): Set<string> {
  const value = ctx.state['registeredDevices'];
  const tokens =
    value instanceof Set ? (value as Set<string>) : new Set((Array.isArray(value) ? value : []).map(String));
  ctx.state['registeredDevices'] = tokens;
  return tokens;
}

/** The device replies carry `error` and `msg` at their top level, outside the envelope. */
const device = (handler: (ctx: RequestContext) => unknown) => (ctx: RequestContext) =>
  ctx.session.loggedIn ? handler(ctx) : { error: '9', msg: 'Please log in' };

/**
 * The key device calls and the key-page event log. A token is registered once its code is validated
 * (or when a test lists it in `state.registeredDevices`); the code request asks for the e-mail
 * address until one is in its path.
 */
export function registerDevice(app: FakeApp): void {
  app.post('/mobile/dummylog/post', (ctx) => result(ctx, { nor: '1', msg: '' }));

  app.post(
    '/mobile/device/isvalid',
    device((ctx) =>
      registered(ctx).has(String(ctx.fields['token']))
        ? { error: '0', msg: '' }
        : { error: '1', msg: 'This device is not registered' },
    ),
  );
  app.get(
    '/mobile/device/validate/:hotel/:token',
    device(() => ({ error: '2', msg: 'Please enter the e-mail address of your booking' })),
  );
  app.get(
    '/mobile/device/validate/:hotel/:token/:email',
    device((ctx) => ({ error: '0', msg: `A code has been sent to ${ctx.params['email']}` })),
  );
  app.post(
    '/mobile/device/validate',
    device((ctx) => {
      if (ctx.fields['validationCode'] !== digest(DEVICE_CODE)) {
        return { error: '5', msg: 'The code is not correct' };
      }
      registered(ctx).add(String(ctx.fields['token']));
      return { error: '0', msg: '' };
    }),
  );
  app.get(
    '/phalcon/aalocks/register/:customer/:hotel/:token/:device',
    device((ctx) => ({
      status: 'OK',
      invitationCode: `INV-${ctx.params['customer']}-${ctx.params['hotel']}`,
    })),
  );
}
