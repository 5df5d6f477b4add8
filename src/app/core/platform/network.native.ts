import { Injectable } from '@angular/core';
import { ConnectionStatus, NetworkPort, Unsubscribe } from './network.port';

@Injectable()
export class NativeNetwork implements NetworkPort {
  private readonly plugin = import('@capacitor/network').then((m) => m.Network);

  async getStatus(): Promise<ConnectionStatus> {
    const status = await (await this.plugin).getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }

  async onStatusChange(listener: (status: ConnectionStatus) => void): Promise<Unsubscribe> {
    const handle = await (
      await this.plugin
    ).addListener('networkStatusChange', (s) =>
      listener({ connected: s.connected, connectionType: s.connectionType }),
    );
    return () => void handle.remove();
  }
}
