/*
 * Compares home's two copied icon strings with the installed ionicons set, so an upgrade that
 * redraws either one fails here.
 */
import * as icons from 'ionicons/icons';
import { arrowBack, menu } from './home-icons';

describe("home's own icons", () => {
  it('draw as the icon set does', () => {
    expect({ arrowBack, menu }).toEqual({ arrowBack: icons.arrowBack, menu: icons.menu });
  });
});
