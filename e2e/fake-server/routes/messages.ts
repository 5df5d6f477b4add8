/*
 * Keeps the guest's message threads in the fake state, where the two sending endpoints append and
 * the two reading ones look. Each handler checks the login before it touches the threads, so a
 * logged-out call does not even create them. A sent message therefore shows in the next read of
 * its thread.
 */
import { FakeApp, RequestContext, result } from '../app';
import { fixture } from '../fixtures';

interface ThreadMessage {
  id: number;
  incoming: boolean;
  message: string;
  status: number;
}

interface Threads {
  general: ThreadMessage[];
  requests: Record<string, { sender: string; messages: ThreadMessage[] }>;
}

/** The threads of this test, copied from the fixture on first use. */
function threads(ctx: RequestContext): Threads {
  return (ctx.state['messages'] ??= fixture<Threads>('messages', 'threads')) as Threads;
}

/**
 * Ids are unique over all threads, not per thread: with 3 and 7 in the general thread and 9 in a
 * request, the next is 10. With no messages at all, the 0 makes the first id 1.
 */
function nextId(all: Threads): number {
  const ids = [all.general, ...Object.values(all.requests).map((r) => r.messages)].flat().map((m) => m.id);
  return Math.max(0, ...ids) + 1;
}

function guestMessage(all: Threads, text: unknown): ThreadMessage {
  return { id: nextId(all), incoming: false, message: String(text ?? ''), status: 0 };
}

const loggedOut = (ctx: RequestContext) => result(ctx, { nor: '0', msg: 'Please log in' });

/** The guest's threads with the hotel: the general one and one per request. */
export function registerMessages(app: FakeApp): void {
  app.get('/mobile/message/v4/my.json', (ctx) => {
    if (!ctx.session.loggedIn) return loggedOut(ctx);
    const all = threads(ctx);
    return result(ctx, [
      { SenderName: 'Hotel - Generic', messages: all.general },
      ...Object.entries(all.requests).map(([requestId, r]) => ({
        SenderName: r.sender,
        requestId,
        messages: r.messages,
      })),
    ]);
  });

  app.get('/mobile/message/requestMsg/:requestId/:customerId', (ctx) => {
    if (!ctx.session.loggedIn) return loggedOut(ctx);
    // A foreign customer id gets an empty list rather than an error.
    if (ctx.params['customerId'] !== ctx.session.data['customerId']) return result(ctx, []);
    return result(ctx, threads(ctx).requests[ctx.params['requestId']]?.messages ?? []);
  });

  app.post('/mobile/message/v3/reply.json', (ctx) => {
    if (!ctx.session.loggedIn) return loggedOut(ctx);
    const all = threads(ctx);
    const service = ctx.fields['fromService'];
    // Without fromService the reply goes to the general thread; an id that matches no request is
    // refused, and no thread is created for it.
    const thread = service === undefined ? all.general : all.requests[String(service)]?.messages;
    if (!thread) return result(ctx, { nor: '0', msg: 'No such request' });
    thread.push(guestMessage(all, ctx.fields['text']));
    return result(ctx, { nor: '1', msg: 'Message sent' });
  });

  app.post('/mobile/message/v5/room2hotel.json', (ctx) => {
    if (!ctx.session.loggedIn) return loggedOut(ctx);
    const all = threads(ctx);
    all.general.push(guestMessage(all, ctx.fields['text']));
    return result(ctx, { nor: '1', msg: 'Your message has been sent to the hotel' });
  });
}
