import { describeSchemas, inResult, serverFixture as fixture } from '../core/services/reply-shape-testing';
import { hotelSettingsReply } from './home/hotel-settings.service';
import { requestMessagesReply, threadsReply } from './messages/message.schemas';

describeSchemas([
  [
    'message threads',
    threadsReply,
    inResult([{ SenderName: 'Hotel - Generic', messages: [] }]),
    inResult({}),
  ],
  [
    'request messages',
    requestMessagesReply,
    inResult(fixture<{ general: unknown[] }>('messages', 'threads').general),
    inResult('none'),
  ],
  [
    'hotel settings',
    hotelSettingsReply,
    inResult(fixture<Record<string, unknown>>('home', 'hotelsettings')['1']),
    inResult({ currency: { symbol: '€' } }),
  ],
]);
