/** A flag starts as 0 and holds true or false once the guest taps its box; `allergies_other` is text. */
export type PreferenceFlag = 0 | boolean;

/** The server's keys, letter for letter ("drinks_spiris_" without the t), in the record's own order. */
export const PREFERENCE_FLAGS = [
  'room_roomtype_quietroom',
  'room_roomtype_externalview',
  'room_roomtype_closeelevator',
  'room_roomtype_topfloor',
  'room_roomtype_lowerfloor',
  'room_roomtype_smoking',
  'room_roomtype_connectingrooms',
  'room_roomtype_shower',
  'room_roomtype_bath',
  'room_roomtype_balcony',
  'room_amenities_refrigerator',
  'room_amenities_extratowels',
  'room_amenities_antiallergypillow',
  'room_amenities_extrapillow',
  'room_otherrequests_parking',
  'room_otherrequests_latecheckout',
  'room_otherrequests_earlycheckin',
  'food_diabetic',
  'food_lowcarb',
  'food_lowfat',
  'food_vegan',
  'food_vegetarian',
  'drinks_wine_sparkling',
  'drinks_wine_white',
  'drinks_wine_red',
  'drinks_beer_lager',
  'drinks_beer_ale',
  'drinks_spiris_scotch',
  'drinks_spiris_tequila',
  'drinks_spiris_whiskey',
  'drinks_spiris_vodka',
  'drinks_spiris_rum',
  'drinks_others_juice',
  'drinks_others_tea',
  'drinks_others_coffee',
  'drinks_water_sparkling',
  'drinks_water_still',
  'allergies_sulphites',
  'allergies_soya',
  'allergies_wheat',
  'allergies_nuts',
  'allergies_shellfish',
  'allergies_fish',
  'allergies_eggs',
  'allergies_lactose',
] as const;

/**
 * Thanks to as const this is a union of the 45 literal keys, so a mistyped key in
 * PREFERENCE_SEGMENTS fails to compile. allergies_other is left out because it holds text and has
 * no box.
 */
export type PreferenceFlagKey = (typeof PREFERENCE_FLAGS)[number];

/** The guest's standing preferences; a loaded record may carry further fields of the reply. */
export type GuestPreferences = Record<PreferenceFlagKey, unknown> & { allergies_other: unknown } & Record<
    string,
    unknown
  >;

/** The record before anything is loaded: 45 zeros and an empty text. */
export function defaultPreferences(): GuestPreferences {
  // Starts as a loose record because an empty object cannot satisfy GuestPreferences; the cast at
  // the end holds only after the loop and the text field have filled in every required key.
  const record: Record<string, unknown> = {};
  // Objects keep text keys in insertion order, so walking the list fixes the order of the record
  // and of the body later saved. Reordering PREFERENCE_FLAGS therefore changes what is sent.
  for (const key of PREFERENCE_FLAGS) {
    record[key] = 0;
  }
  // Added after the loop, which makes it the 46th and last key of the default record.
  record['allergies_other'] = '';
  return record as GuestPreferences;
}

/** What the server sent, over the full default, so that every key is on screen and in the next save. */
export function mergedPreferences(loaded: Record<string, unknown>): GuestPreferences {
  // The order of the spreads matters: loaded values replace the zeros, yet known keys keep their
  // default position, and further fields go to the end. With { nor: '1', food_vegan: 1 } the
  // result has 47 keys: food_vegan is 1 in its usual place, the other 45 keep their defaults, and
  // nor comes last. A key that is present but null or undefined also replaces its default. The
  // result is a new object, so the loaded one stays unchanged.
  return { ...defaultPreferences(), ...loaded } as GuestPreferences;
}

/** The server may send a flag as a number, a text or a boolean. */
export function isTicked(value: unknown): boolean {
  // The values are compared strictly instead of by truthiness, because the text '0' is truthy in
  // JavaScript and would show as ticked. Anything outside these four forms counts as not ticked,
  // including 0, 'false', 2, null and undefined.
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * PREFERENCE_SEGMENTS is a Record over this union, so a new segment does not compile until it has
 * its own list of groups.
 */
export type PreferenceSegment = 'room' | 'allergies' | 'food';

/**
 * A block of boxes under one heading. Headings are written out with their Preferences. prefix,
 * while item adds the prefix to labels.
 */
export interface PreferenceGroup {
  heading: string;
  /**
   * The key decides which flag a box changes, and labels may repeat: Sparkling appears under both
   * wine and water, with a different key each time. Code that needs to tell boxes apart must use
   * the key.
   */
  items: readonly { label: string; key: PreferenceFlagKey }[];
}

/**
 * item('QuietRoom', 'room_roomtype_quietroom') gives the label 'Preferences.QuietRoom' and leaves
 * the key untouched. The label is joined as it stands, spaces included, as in 'Early Check In'.
 */
const item = (label: string, key: PreferenceFlagKey) => ({ label: `Preferences.${label}`, key });

/** The lists of the three segments in screen order, which differs from the record's. */
export const PREFERENCE_SEGMENTS: Readonly<Record<PreferenceSegment, readonly PreferenceGroup[]>> = {
  room: [
    {
      heading: 'Preferences.Room Type',
      items: [
        item('ExternalView', 'room_roomtype_externalview'),
        item('QuietRoom', 'room_roomtype_quietroom'),
        item('Balcony', 'room_roomtype_balcony'),
        item('TopFloor', 'room_roomtype_topfloor'),
        item('LowerFloor', 'room_roomtype_lowerfloor'),
        item('CloseToElevator', 'room_roomtype_closeelevator'),
        item('ConnectingRooms', 'room_roomtype_connectingrooms'),
        item('Shower', 'room_roomtype_shower'),
        item('Bath', 'room_roomtype_bath'),
        item('Smoking', 'room_roomtype_smoking'),
      ],
    },
    {
      heading: 'Preferences.Room Amenities',
      items: [
        item('ExtraPillow', 'room_amenities_extrapillow'),
        item('AntiAllergyPillow', 'room_amenities_antiallergypillow'),
        item('Refrigerator', 'room_amenities_refrigerator'),
        item('ExtraTowels', 'room_amenities_extratowels'),
      ],
    },
    {
      heading: 'Preferences.Room Other Requests',
      items: [
        item('Early Check In', 'room_otherrequests_earlycheckin'),
        item('LateCheckOut', 'room_otherrequests_latecheckout'),
        item('Parking', 'room_otherrequests_parking'),
      ],
    },
  ],
  allergies: [
    {
      heading: 'Preferences.Allergies',
      items: [
        item('Shellfish', 'allergies_shellfish'),
        item('Fish', 'allergies_fish'),
        item('Lactose', 'allergies_lactose'),
        item('Nuts', 'allergies_nuts'),
        item('Wheat', 'allergies_wheat'),
        item('Soya', 'allergies_soya'),
        item('Eggs', 'allergies_eggs'),
        item('Sulphites', 'allergies_sulphites'),
      ],
    },
  ],
  food: [
    {
      heading: 'Preferences.Food',
      items: [
        item('Vegetarian', 'food_vegetarian'),
        item('Vegan', 'food_vegan'),
        item('LowFat', 'food_lowfat'),
        item('LowCarb', 'food_lowcarb'),
        item('Diabetic', 'food_diabetic'),
      ],
    },
    {
      heading: 'Preferences.Wine',
      items: [
        item('Red', 'drinks_wine_red'),
        item('White', 'drinks_wine_white'),
        item('Sparkling', 'drinks_wine_sparkling'),
      ],
    },
    {
      heading: 'Preferences.Beer',
      items: [item('Lager', 'drinks_beer_lager'), item('Ale', 'drinks_beer_ale')],
    },
    {
      heading: 'Preferences.Spirits',
      items: [
        item('Scotch', 'drinks_spiris_scotch'),
        item('Whiskey', 'drinks_spiris_whiskey'),
        item('Tequila', 'drinks_spiris_tequila'),
        item('Rum', 'drinks_spiris_rum'),
        item('Vodka', 'drinks_spiris_vodka'),
      ],
    },
    {
      heading: 'Preferences.Other',
      items: [
        item('Coffee', 'drinks_others_coffee'),
        item('Tea', 'drinks_others_tea'),
        item('Juice', 'drinks_others_juice'),
      ],
    },
    {
      heading: 'Preferences.Water',
      items: [item('Sparkling', 'drinks_water_sparkling'), item('Still', 'drinks_water_still')],
    },
  ],
};
