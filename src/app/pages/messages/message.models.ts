/** A message's identity as the server gives it. */
export type MessageId = number | string;

/** One message of a thread. */
export interface ThreadMessage {
  id: MessageId;
  /** Sent by the hotel; the server sometimes writes it as 1. */
  incoming: boolean | number;
  message: string;
  /** 1 while the guest has not read it. */
  status: number | string;
}

/** One correspondent's thread of the `messages` reply. */
export interface MessageThread {
  SenderName: string;
  messages: ThreadMessage[];
  /** The booking or request a thread belongs to; absent for the hotel's general thread. */
  requestId?: MessageId;
}

/** The body of a reply inside a thread, sent as JSON text; unset fields stay out of it. */
export interface ChatReply {
  text: string;
  mid?: MessageId;
  isChat: '1';
  type: '3';
  fromService?: string;
}

/** The form parameters of a new message to the hotel, in the order they are sent. */
export interface NewMessageRequest {
  category: '';
  text: string;
  isChat: '1';
}

/** The sender name of the hotel's general thread. */
export const GENERAL_THREAD_SENDER = 'Hotel - Generic';

/** Whether a message was sent by the hotel. */
export function isIncoming(message: ThreadMessage): boolean {
  return message.incoming === true || message.incoming === 1;
}
