/** Addresses of the link services that the build fixes for the edition. */
export const linkSettings: {
  /** Host of the online menu site; its pages open with the menu's browser options. */
  readonly onlineMenuHost: string;
  /** The hotel group's online check-in page; "{#globalResId#}" is the guest's part of the path. */
  readonly fastCheckInUrl: string;
} = {
  onlineMenuHost: 'menu.brisora.app',
  fastCheckInUrl: 'https://checkin.brisora.app/{#globalResId#}',
};
