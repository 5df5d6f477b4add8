import { buildSettings } from '../app/core/config/build-settings';
import { vessaTolmirinEnvironment } from '../app/core/config/editions/vessa_tolmirin.environment';

// Hosts of a real deployment come from the build settings; these are the defaults of the edition.
export const environment = vessaTolmirinEnvironment({
  assetsSrc: buildSettings.assetsSrc ?? 'https://assets.brisora.app/editions/',
  apiUrl: buildSettings.apiUrl ?? 'https://vessa-tolmirin.brisora.app:8443/mobile',
  phalconPath: buildSettings.phalconPath ?? 'https://vessa-tolmirin.brisora.app:8443/phalcon',
  termsAndConditions: 'https://brisora.app/vessa_tolmirin/terms-and-conditions',
  privacyPolicy: 'https://brisora.app/vessa_tolmirin/privacy-policy',
  mapTilesUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ipLookupUrl: 'https://ip-api.com/json',
  weatherIconsUrl: 'https://openweathermap.org/img/w/',
  mapsKey: buildSettings.mapsKey ?? '',
});
