/**
 * The analytics names the first screens (home and the tab bar) send, apart from the full tables in
 * analytics.ts, which take them in: those tables are no part of the first screen's script.
 */
export const StartEvent = {
  home_view: 'home_view',
  tabs_open_advert: 'tabs_open_advert',
  tabs_open_sidemenu_event: 'tabs_open_sidemenu_event',
} as const;

export const StartEventType = {
  button_advert: 'button_advert',
} as const;

export const StartScreen = {
  Home: 'Home',
  Tabs: 'Tabs',
} as const;
