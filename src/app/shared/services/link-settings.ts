import { environment } from '../../../environments/environment';

/** Addresses of the link services, as the edition's build environment gives them. */
export const linkSettings = {
  /** Host of the online menu site; its pages open with the menu's browser options. */
  get onlineMenuHost(): string {
    return environment.hotelEnvironment.onlineMenuHost ?? '';
  },
  /** The hotel group's online check-in page; "{#globalResId#}" is the guest's part of the path. */
  get fastCheckInUrl(): string {
    return environment.hotelEnvironment.fastCheckInUrl ?? '';
  },
};
