export type { PushPayload } from '../platform/push.port';

/** An entry of the inbox list stored under CLOUD_MESSAGES. */
export interface CloudMessage {
  cloudMessageId: string;
  title?: string;
  body?: string;
  date: string;
  b?: string;
  h?: string;
  p?: string;
  id?: string;
  message?: string;
  type?: string;
  isClicked: boolean;
}

/** The input of the message modal. */
export interface ModalMessage {
  message: string | null;
  title: string | null;
}
