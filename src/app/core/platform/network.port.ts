import { InjectionToken } from '@angular/core';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** Removes a listener added through a port. */
export type Unsubscribe = () => void;

/** The phone's connectivity. */
export interface NetworkPort {
  getStatus(): Promise<ConnectionStatus>;
  /** Calls the listener on every change of connectivity (outside Angular's zone on a device). */
  onStatusChange(listener: (status: ConnectionStatus) => void): Promise<Unsubscribe>;
}

export const NETWORK = new InjectionToken<NetworkPort>('NetworkPort');
