/** The fixed lists and tables of room booking. */

export const childrenAges = ['< 2', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;

export const titlePrefixes = ['Dr', 'Family', 'Mr', 'Mrs', 'Ms'] as const;

export const sortingOptions = [
  { id: 1, label: 'Price - Ascending' },
  { id: 2, label: 'Price - Descending' },
  { id: 3, label: 'Room Name - Ascending' },
  { id: 4, label: 'Room Name - Descending' },
] as const;

export const maxNoRoomsSwap = 3;
export const maxNoRoomsWebHotelier = 5;

/** SWAP meal-type code to label. */
export const mealTypeMapping: Readonly<Record<string, string>> = {
  ALL: 'All meal types',
  RO: 'Room only',
  SC: 'Self Catering',
  BB: 'Bed & Breakfast',
  HB: 'Half Board',
  FB: 'Full Board',
  AI: 'All Inclusive',
};

/** WebHotelier board code (the OpenTravel Alliance meal plan types) to label. */
export const BoardTypes: Readonly<Record<number, string>> = {
  1: 'All Inclusive',
  2: 'American',
  3: 'Bed & breakfast',
  4: 'Buffet breakfast',
  5: 'Caribbean breakfast',
  6: 'Continental breakfast',
  7: 'English breakfast',
  8: 'European plan',
  9: 'Family plan',
  10: 'Full board',
  11: 'Full breakfast',
  12: 'Half board',
  13: 'As brochured',
  14: 'Room only',
  15: 'Self catering',
  16: 'Bermuda',
  17: 'Dinner bed and breakfast plan',
  18: 'Family American',
  19: 'Breakfast',
  20: 'Modified',
  21: 'Lunch',
  22: 'Dinner',
  23: 'Breakfast & lunch',
};

/** The first slots SWAP prices a rate for; WebHotelier repeats its one price in all nine. */
export const SWAP_ROOM_SLOTS = 3;
export const RATE_ROOM_SLOTS = 9;

/** What a search fails with when the relay says it has no rates: the one failure the guest is told as "none". */
export const NO_RESULTS = 'No results';
