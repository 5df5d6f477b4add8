/*
 * Turns an edition name and the stored hotel number into CSS variables on the document root. A row
 * is picked first, from a per-hotel function, the fixed table or the default; it is then expanded
 * into name and value pairs with the derived colours appended, and the pairs are set in one
 * scheduled DOM write. Values are set but not removed, so a variable the new row does not name
 * keeps what an earlier theme gave it. The edition text is the table key and also names the accent
 * variable and the image folder.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { environment } from '../../../environments/environment';
import { HotelIdService } from './hotel-id.service';
import { derivedColorVariables, parseColor, primaryTextVariable } from './theme-colors';

/** The style variables a theme row may write; a row writes only those it names. */
export interface ThemeRow {
  primary: string;
  secondary: string;
  tertiary?: string;
  /**
   * When given, this replaces the computed black or white text colour, and only its rgb form is
   * still derived.
   */
  primaryContrast?: string;
  secondaryContrast?: string;
  /**
   * May be a value that is no colour, such as 'auto'; it is then written as it stands but gets no
   * rgb companion.
   */
  background?: string;
  itemBorder?: string;
  fontFamily?: string;
  /** Extra colour named after the edition, used by its detail screens. */
  accent?: string;
  /** 'own': shipped loading image of the edition (or of the named edition); 'remote': from the asset store. */
  loading?: 'own' | 'remote' | { own: string };
}

/**
 * Used for an edition found in neither table. It names no font, background or loading image, so
 * those of an earlier theme stay in place.
 */
const DEFAULT_ROW: ThemeRow = { primary: 'rgb(180, 151, 90)', secondary: 'rgb(127, 108, 94)' };

/**
 * One object serves two editions, so changing it at run time would alter both. The named owner
 * makes holmfjel load the image from the kestrashow folder.
 */
const HOLMFJEL_ROW: ThemeRow = {
  primary: 'rgb(0, 0, 0)',
  secondary: 'rgb(153, 153, 153)',
  loading: { own: 'kestrashow' },
};

/**
 * Keys are matched exactly, case included. An edition that is also in the by-hotel table is taken
 * from there, and its row here is not used.
 */
export const FIXED_ROWS: Record<string, ThemeRow> = {
  dunvar: { primary: 'rgb(180, 151, 90)', secondary: 'rgb(127, 108, 94)', loading: 'own' },
  tessivent: { primary: '#4E7891', secondary: '#009FC6' },
  calderune: { primary: 'rgb(0,174,199)', secondary: 'rgb(97,78,63)', loading: 'own' },
  fenna_quarth: {
    primary: 'rgb(41,180,211)',
    secondary: 'rgb(97,78,63)',
    tertiary: 'rgb(255,255,255)',
    loading: 'own',
  },
  peleno_quarth: {
    primary: 'rgb(255,224,1)',
    secondary: 'rgb(54,52,52)',
    tertiary: 'rgb(54,52,52)',
    primaryContrast: 'rgb(54,52,52)',
    secondaryContrast: 'rgb(255,224,1)',
    loading: 'own',
  },
  dravo_quarth: {
    primary: 'rgb(0,85,128)',
    secondary: 'rgb(188,154,106)',
    tertiary: 'rgb(188,154,106)',
    primaryContrast: 'rgb(188,154,106)',
    secondaryContrast: 'rgb(0,85,128)',
  },
  kelvo: { primary: 'rgb(168,153,110)', secondary: 'rgb(122,117,113)', loading: 'own' },
  holmfjel: HOLMFJEL_ROW,
  kestrashow: HOLMFJEL_ROW,
  belvito: {
    primary: 'rgb(189,152,129)',
    secondary: 'rgb(56, 56, 56)',
    tertiary: 'rgb(255,255,255)',
    loading: 'own',
  },
  senbrio: {
    primary: 'rgb(37, 55, 123)',
    secondary: 'rgb(217,164,96)',
    tertiary: 'rgb(255,255,255)',
    primaryContrast: 'rgb(217,164,96)',
    secondaryContrast: 'rgb(0,85,128)',
    loading: 'own',
  },
  zelvara: {
    primary: 'rgb(255, 255, 255)',
    secondary: 'rgb(59,127,181)',
    tertiary: 'rgb(168, 149, 117)',
    primaryContrast: 'rgb(255,255,255)',
    background: 'auto',
    itemBorder: 'rgb(255, 255, 255)',
    loading: 'own',
  },
  vessa_tolmirin: {
    primary: 'rgb(54, 147, 155)',
    secondary: 'rgb(103, 81, 62)',
    tertiary: 'white',
    background: 'rgb(239, 233, 220)',
    fontFamily: 'FedraSerifProB_Book',
    loading: 'own',
  },
  tindal: { primary: 'rgb(48,167,223)', secondary: 'rgb(60, 60, 60)' },
  quenora: {
    primary: '#A99366',
    secondary: 'rgb(74, 74, 74)',
    tertiary: 'rgb(255, 255, 255)',
    loading: 'own',
  },
  rivlashow: { primary: 'rgb(0, 0, 0)', secondary: 'rgb(153, 153, 153)' },
  orvu: {
    primary: 'rgb(175,162,109)',
    secondary: 'rgb(74, 74, 74)',
    tertiary: 'rgb(255, 255, 255)',
    accent: 'rgb(131,168,198)',
    loading: 'own',
  },
  tamble: {
    primary: 'rgb(2,83,139)',
    secondary: 'rgb(74, 74, 74)',
    tertiary: 'rgb(255, 255, 255)',
    accent: 'rgb(131,168,198)',
    loading: 'own',
  },
  brenhaven: {
    primary: '#F2EDE9',
    secondary: '#777777',
    tertiary: '#F2EDE9',
    primaryContrast: 'rgb(119, 119, 119)',
  },
  solvanne: { primary: '#E2D2B2', secondary: '#3E332B', primaryContrast: '#3E332B', loading: 'remote' },
  ivesk: { primary: 'rgb(170,135,101)', secondary: 'rgb(194,198,236)', loading: 'remote' },
  corvettaresortsstaff: {
    primary: 'rgb(2,83,139)',
    secondary: 'rgb(74, 74, 74)',
    tertiary: 'rgb(255, 255, 255)',
    itemBorder: 'rgb(255, 255, 255)',
  },
  rosquel: { primary: '#7E90A5', secondary: '#F08050' },
  varnhill: { primary: '#ADA29F', secondary: '#8D7256' },
  ulvaro: { primary: '#C3B091', secondary: '#D2CBBB' },
  pindrel: { primary: '#283C40', secondary: '#CD5956' },
};

/** Editions whose colours follow the chosen hotel. */
const BY_HOTEL: Record<string, (hotel: number) => ThemeRow> = {
  // Only hotel 1 gets the dark secondary colour; any other number, including 0 for no stored hotel
  // and NaN for unreadable text, gets the blue one.
  jadeward: (hotel) => ({
    primary: 'rgb(112, 144, 167)',
    secondary: hotel === 1 ? 'rgb(29, 44, 64)' : 'rgb(0, 127, 165)',
    tertiary: 'rgb(29, 44, 64)',
    primaryContrast: 'rgb(29, 44, 64)',
    loading: 'own',
  }),
  // Hotels 1 and 2 share a row, as do 3 and 4; 0, NaN and all other numbers fall through to the
  // last one.
  corvettaresorts: (hotel) => {
    if (hotel === 1 || hotel === 2) {
      return { primary: 'rgb(119, 206, 224)', secondary: '#014F6D', tertiary: 'rgb(255, 255, 255)' };
    }
    if (hotel === 3 || hotel === 4) {
      return { primary: '#014F6D', secondary: '#49C7ED', tertiary: 'rgb(255, 255, 255)' };
    }
    return { primary: '#90877F', secondary: '#F58220', tertiary: 'rgb(74, 74, 74)' };
  },
};

/** The row of an edition for a hotel number. */
export function themeRow(edition: string, hotel: number): ThemeRow {
  // The own-property check keeps inherited names out: for an edition called 'constructor' a plain
  // lookup would find a function of Object.prototype instead of ending at the default row.
  if (Object.prototype.hasOwnProperty.call(BY_HOTEL, edition)) {
    return BY_HOTEL[edition](hotel);
  }
  return Object.prototype.hasOwnProperty.call(FIXED_ROWS, edition) ? FIXED_ROWS[edition] : DEFAULT_ROW;
}

/** The style variables and values a row writes, in a fixed order. */
export function themeVariables(edition: string, row: ThemeRow, assetsSrc: string): [string, string][] {
  const vars: [string, string | undefined][] = [
    ['--ion-color-primary', row.primary],
    ['--ion-color-secondary', row.secondary],
    ['--ion-color-tertiary', row.tertiary],
    ['--ion-color-primary-contrast', row.primaryContrast],
    ['--ion-color-secondary-contrast', row.secondaryContrast],
    ['--ion-background-color', row.background],
    ['--ion-item-border-color', row.itemBorder],
    ['--ion-font-family', row.fontFamily],
    [`--${edition}`, row.accent],
    ['--loadingSrc', loadingImage(edition, row, assetsSrc)],
  ];
  // Only `undefined` drops a pair, so an empty string in a row would still be written.
  const written = vars.filter((v): v is [string, string] => v[1] !== undefined);
  // Derived pairs come last and would win over a written pair of the same name, which is why a
  // contrast given by the row must not be derived again.
  return [...written, ...derivedVariables(row)];
}

/** What Ionic derives from each colour the row writes, so every state of a control uses the theme. */
function derivedVariables(row: ThemeRow): [string, string][] {
  // Null for a missing background as well as for one that is no colour; in both cases the rgb
  // variable is left out.
  const background = row.background ? parseColor(row.background) : null;
  return [
    ...derivedColorVariables('primary', row.primary, row.primaryContrast),
    ...derivedColorVariables('secondary', row.secondary, row.secondaryContrast),
    ...(row.tertiary ? derivedColorVariables('tertiary', row.tertiary) : []),
    ...primaryTextVariable(row.primary, row.background),
    ...(background
      ? [
          ['--ion-background-color-rgb', `${background.r}, ${background.g}, ${background.b}`] as [
            string,
            string,
          ],
        ]
      : []),
  ];
}

/**
 * Gives url('assets/img/orvu/loading_bar.gif') for orvu with 'own'. For solvanne with 'remote' and
 * '/' as `assetsSrc` it gives url('/solvanne/loading_bar.gif'); no separator is added, so
 * `assetsSrc` must end with its own slash.
 */
function loadingImage(edition: string, row: ThemeRow, assetsSrc: string): string | undefined {
  if (!row.loading) {
    return undefined;
  }
  if (row.loading === 'remote') {
    return `url('${assetsSrc}${edition}/loading_bar.gif')`;
  }
  // With 'remote' handled above, `loading` is either 'own' or an object that names the owner.
  const owner = row.loading === 'own' ? edition : row.loading.own;
  return `url('assets/img/${owner}/loading_bar.gif')`;
}

/** Writes the edition's colours, font and loading image onto the document root. */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  constructor(
    private readonly domController: DomController,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly hotelIdService: HotelIdService,
  ) {}

  /**
   * The returned promise is already resolved and does not wait for the write, so a caller that
   * awaits it cannot yet count on the new colours being on the root.
   */
  setTheme(edition: string): Promise<void> {
    // Read now: a hotel change after this call must not alter the colours it schedules.
    const hotel = Number(this.hotelIdService.stored() ?? 0);
    // Everything is computed before scheduling; the callback only applies finished pairs and reads
    // neither the hotel nor the tables.
    const vars = themeVariables(edition, themeRow(edition, hotel), environment.assetsSrc);
    this.domController.write(() => {
      const style = this.document.documentElement.style;
      for (const [name, value] of vars) {
        style.setProperty(name, value);
      }
    });
    return Promise.resolve();
  }
}
