/**
 * The editions whose landing passes a hotel name on to home, whose header then shows it: those of
 * the landing table with a title (a test holds the two together). A file of its own: the bundler
 * places whole files, and the start, which reads this list, would otherwise carry the whole table.
 */
export const HOME_TITLE_EDITIONS: readonly string[] = ['orvu', 'tamble'];
