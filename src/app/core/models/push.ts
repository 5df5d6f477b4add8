/** A push message as the push plugin delivers it; every field is optional text. */
export interface PushPayload {
  title?: string;
  message?: string;
  body?: string;
  /** Target code. */
  b?: string;
  /** Hotel id of the message. */
  h?: string;
  p?: string;
  id?: string;
  /** Sub-code of target "22"; chat caption of target "21". */
  type?: string;
  /** Set when the guest tapped the notification. */
  tap?: string | boolean;
}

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
