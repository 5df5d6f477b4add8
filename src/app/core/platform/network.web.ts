import { Injectable } from '@angular/core';
import { ConnectionStatus, NetworkPort, Unsubscribe } from './network.port';

function current(): ConnectionStatus {
  const connected = navigator.onLine;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}

/** The browser's own online/offline signal. */
@Injectable()
export class WebNetwork implements NetworkPort {
  async getStatus(): Promise<ConnectionStatus> {
    return current();
  }

  async onStatusChange(listener: (status: ConnectionStatus) => void): Promise<Unsubscribe> {
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}
