/** The embedded fallback page tree of vessa_tolmirin, used when the server tree is switched off. */
export const vessaTolmirinPageTree: unknown = {
  globals: { hotelId: '1' },
  screens_data: {},
};
