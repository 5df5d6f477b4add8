import { DeferredForms } from '../platform-forms';
import { FakeAnalytics } from './analytics.fake';
import { FakeAndroidPermissions } from './android-permissions.fake';
import { FakeCalendar } from './calendar.fake';
import { FakeDeviceInfo } from './device-info.fake';
import { FakeDiagnostic } from './diagnostic.fake';
import { FakeGeolocation } from './geolocation.fake';
import { FakeMobileAccess } from './mobile-access.fake';
import { FakeNetwork } from './network.fake';
import { FakePush } from './push.fake';
import { FakeScreenOrientation, FakeSplashScreen, FakeStatusBar } from './screen.fake';

/** The recording fakes fetched at their first call, as the production build's forms are. */
export const fakeForms: DeferredForms = {
  deviceInfo: FakeDeviceInfo,
  network: FakeNetwork,
  diagnostic: FakeDiagnostic,
  geolocation: FakeGeolocation,
  androidPermissions: FakeAndroidPermissions,
  statusBar: FakeStatusBar,
  splashScreen: FakeSplashScreen,
  screenOrientation: FakeScreenOrientation,
  calendar: FakeCalendar,
  push: FakePush,
  analytics: FakeAnalytics,
  mobileAccess: FakeMobileAccess,
};
