/*
 * Puts the Cordova diagnostic plugin behind the app's own port. Methods wait for one shared,
 * lazily imported plugin object, call it, and turn its raw answer into a boolean or one of the
 * port's fixed words. Raw statuses are compared with the plugin's own constants, not with literal
 * texts, so callers never see platform-specific values.
 */
import { Injectable } from '@angular/core';
import { BluetoothState, DiagnosticPort, LocationStatus } from './diagnostic.port';

type DiagnosticPlugin = (typeof import('@awesome-cordova-plugins/diagnostic'))['Diagnostic'];

/** The cordova diagnostic plugin through its promise wrapper; its status texts differ per platform. */
@Injectable()
export class NativeDiagnostic implements DiagnosticPort {
  /**
   * The import starts when the class is constructed and its promise is kept, so the module is
   * fetched once and a failed import rejects each later call.
   */
  private readonly plugin: Promise<DiagnosticPlugin> = import('@awesome-cordova-plugins/diagnostic').then(
    (m) => m.Diagnostic,
  );

  async isLocationAuthorized(): Promise<boolean> {
    return Boolean(await (await this.plugin).isLocationAuthorized());
  }

  async getLocationAuthorizationStatus(): Promise<LocationStatus> {
    const plugin = await this.plugin;
    return locationStatus(plugin, await plugin.getLocationAuthorizationStatus());
  }

  async requestLocationAuthorizationAlways(): Promise<LocationStatus> {
    const plugin = await this.plugin;
    return locationStatus(
      plugin,
      await plugin.requestLocationAuthorization(plugin.locationAuthorizationMode.ALWAYS),
    );
  }

  async getBluetoothState(): Promise<BluetoothState> {
    const plugin = await this.plugin;
    const state: unknown = await plugin.getBluetoothState();
    const states = plugin.bluetoothState;
    if (state === states.POWERED_ON) return 'powered_on';
    if (state === states.POWERED_OFF) return 'powered_off';
    if (state === states.UNAUTHORIZED) return 'unauthorized';
    if (state === states.UNKNOWN) return 'unknown';
    return 'other';
  }

  async switchToSettings(): Promise<void> {
    await (await this.plugin).switchToSettings();
  }

  async switchToNFCSettings(): Promise<void> {
    // The plugin's result is not awaited here, unlike in switchToSettings, so this resolves once
    // the call has been made.
    (await this.plugin).switchToNFCSettings();
  }

  async isNFCEnabled(): Promise<boolean> {
    return Boolean(await (await this.plugin).isNFCEnabled());
  }
}

function locationStatus(plugin: DiagnosticPlugin, status: unknown): LocationStatus {
  const statuses = plugin.permissionStatus;
  if (status === statuses.GRANTED) return 'granted';
  if (status === statuses.GRANTED_WHEN_IN_USE) return 'granted_when_in_use';
  if (status === statuses.NOT_REQUESTED) return 'not_requested';
  if (status === statuses.DENIED_ALWAYS) return 'denied_always';
  // Both plain and one-time denial become denied_once; only DENIED_ALWAYS, matched above, gives
  // denied_always.
  if (status === statuses.DENIED_ONCE || status === statuses.DENIED) return 'denied_once';
  return 'other';
}
