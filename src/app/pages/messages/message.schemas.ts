import { ApiReply } from '../../core/models/api-reply';
import { envelope, flag, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import { MessageThread, ThreadMessage } from './message.models';

/** One message as the thread shows it: its text, who sent it and whether it was read. */
export const threadMessage = record({
  id: key,
  incoming: flag,
  message: text,
  status: optional(flag),
}) as unknown as Schema<ThreadMessage>;

/** The guest's threads, each with its correspondent and messages. */
export const threadsReply = envelope(
  list(record({ SenderName: optional(text), messages: list(threadMessage) })),
) as unknown as Schema<ApiReply<MessageThread[]>>;

/** One request's messages. */
export const requestMessagesReply = envelope(list(threadMessage)) as unknown as Schema<
  ApiReply<ThreadMessage[]>
>;
