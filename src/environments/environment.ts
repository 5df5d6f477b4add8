import { BuildEnvironment } from '../app/core/config/build-environment';
import { buildSettings } from '../app/core/config/build-settings';
import {
  loadVessaTolmirinPageTree,
  vessaTolmirinConfig,
} from '../app/core/config/editions/vessa_tolmirin.config';

// Hosts of a real deployment come from the build settings; these are the defaults of the edition.
const assetsSrc = buildSettings.assetsSrc ?? 'https://assets.brisora.app/editions/';

export const environment: BuildEnvironment = {
  production: true,
  assetsSrc,
  hotelEnvironment: {
    apiUrl: buildSettings.apiUrl ?? 'https://vessa-tolmirin.brisora.app:8443/mobile',
    phalconPath: buildSettings.phalconPath ?? 'https://vessa-tolmirin.brisora.app:8443/phalcon',
    hotelName: 'vessa_tolmirin',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    termsAndConditions: 'https://brisora.app/vessa_tolmirin/terms-and-conditions',
    privacyPolicy: 'https://brisora.app/vessa_tolmirin/privacy-policy',
    gdprPreferences: true,
    quillanePagetree: true,
    additionalBookingTypes: { tripAround: true, iHost: true, aleno: false, mindbody: false, zelvara: false },
    npFastCheckin: {
      facilities: [
        { name: 'Caldmoor', facilityCode: '4213', display: true },
        { name: 'Pellastro', facilityCode: '42130', display: true },
      ],
    },
    config: vessaTolmirinConfig(assetsSrc),
    loadEmbeddedPageTree: loadVessaTolmirinPageTree,
    basicAuthUser: buildSettings.basicAuthUser ?? '',
    basicAuthPassword: buildSettings.basicAuthPassword ?? '',
    mapTilesUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    ipLookupUrl: 'https://ip-api.com/json',
    weatherIconsUrl: 'https://openweathermap.org/img/wn/',
    mapsKey: buildSettings.mapsKey ?? '',
  },
};
