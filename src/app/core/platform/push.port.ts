import { InjectionToken } from '@angular/core';
import { Unsubscribe } from './network.port';

/** A push message as the app reads it: flat texts, all optional. */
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
  type?: string;
  /** Set when the guest tapped the message's notification. */
  tap?: string;
  [field: string]: string | undefined;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/**
 * Push messaging of the phone. In a browser there is none: `getToken` rejects, permission is
 * "denied" and no listener is ever called.
 */
export interface PushPort {
  getToken(): Promise<string>;
  checkPermission(): Promise<PushPermission>;
  /** Shows the system's prompt where the platform has one. */
  requestPermission(): Promise<PushPermission>;
  /** A message that arrived while the app was in the foreground. */
  onReceived(listener: (payload: PushPayload) => void): Promise<Unsubscribe>;
  /** A message whose notification the guest tapped; the payload has `tap` set. */
  onTapped(listener: (payload: PushPayload) => void): Promise<Unsubscribe>;
}

export const PUSH = new InjectionToken<PushPort>('PushPort');

export const PUSH_NOT_AVAILABLE = 'push_not_available';

/** The plugin's notification and its data as one flat payload; the data's own texts win. */
export function toPushPayload(
  notification: { title?: string; body?: string; data?: unknown },
  tapped: boolean,
): PushPayload {
  const payload: PushPayload = {};
  if (notification.title !== undefined) payload.title = notification.title;
  if (notification.body !== undefined) payload.message = notification.body;
  const data = notification.data;
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (value !== undefined && value !== null) {
        payload[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
  }
  if (tapped) {
    payload.tap = payload.tap ?? 'true';
  } else {
    delete payload.tap;
  }
  return payload;
}
