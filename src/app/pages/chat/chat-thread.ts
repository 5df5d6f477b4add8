import {
  GENERAL_THREAD_SENDER,
  isIncoming,
  MessageId,
  MessageThread,
  ThreadMessage,
} from '../messages/message.models';

/** What one read changes on the page; null when it changes nothing. */
export interface ThreadUpdate {
  /** The shown messages with the new ones appended. */
  shown: ThreadMessage[];
  /** The message the next reply answers; undefined leaves `mid` out of the body. */
  mid: MessageId | undefined;
}

/**
 * Entries at positions the page already shows are taken as shown: a read only appends, so rows drawn
 * stay put and a late reply that holds no more entries adds nothing.
 */
function appendNew(shown: ThreadMessage[], read: ThreadMessage[]): ThreadMessage[] {
  return [...shown, ...read.slice(shown.length)];
}

/** A read of a booking thread: the reply answers its last hotel message. */
export function bookingThreadUpdate(shown: ThreadMessage[], read: unknown): ThreadUpdate | null {
  const list = Array.isArray(read) ? (read as ThreadMessage[]) : [];
  if (list.length === 0 || list.length === shown.length) {
    return null;
  }
  const lastHotel = [...list].reverse().find(isIncoming);
  return { shown: appendNew(shown, list), mid: lastHotel?.id };
}

/** The messages of the hotel's general thread; the last thread of that name wins. */
export function generalThread(threads: unknown): ThreadMessage[] | null {
  const list = Array.isArray(threads) ? (threads as MessageThread[]) : [];
  const thread = [...list].reverse().find((t) => t?.SenderName === GENERAL_THREAD_SENDER);
  return thread ? (Array.isArray(thread.messages) ? thread.messages : []) : null;
}

/** A read of the general thread: the reply answers the last shown message, whoever sent it. */
export function generalThreadUpdate(shown: ThreadMessage[], threads: unknown): ThreadUpdate | null {
  const messages = generalThread(threads);
  if (!messages || messages.length === shown.length) {
    return null;
  }
  const next = appendNew(shown, messages);
  return { shown: next, mid: next[next.length - 1]?.id };
}
