import { Injectable } from '@angular/core';
import { ConnectionStatus, NetworkPort, Unsubscribe } from '../network.port';
import { e2eControl, e2eSwitch, registerE2eAction } from './e2e-control';

/**
 * Connectivity from the switch "network" (else the browser's); the action "networkChange" (status) sets
 * it and emits a change, as does the browser going on or off line.
 */
@Injectable()
export class FakeNetwork implements NetworkPort {
  private readonly listeners = new Set<(status: ConnectionStatus) => void>();

  constructor() {
    registerE2eAction('networkChange', (status: ConnectionStatus) => {
      e2eControl().switches['network'] = status;
      this.emit(status);
    });
    // The browser's own signal too, so a test may simply take the page offline.
    const fromBrowser = () => {
      delete e2eControl().switches['network'];
      this.emit({ connected: navigator.onLine, connectionType: navigator.onLine ? 'wifi' : 'none' });
    };
    window.addEventListener('online', fromBrowser);
    window.addEventListener('offline', fromBrowser);
  }

  private emit(status: ConnectionStatus): void {
    this.listeners.forEach((listener) => listener(status));
  }

  async getStatus(): Promise<ConnectionStatus> {
    return e2eSwitch<ConnectionStatus>('network', {
      connected: navigator.onLine,
      connectionType: navigator.onLine ? 'wifi' : 'none',
    });
  }

  async onStatusChange(listener: (status: ConnectionStatus) => void): Promise<Unsubscribe> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
