/** The rows of the my-stay menu that an edition leaves out, by row. */
export const myStayHiddenRows: Readonly<Record<'messages' | 'gdpr', readonly string[]>> = {
  messages: ['tamble', 'orvu', 'vessa_tolmirin', 'kelvo', 'dravo_quarth'],
  gdpr: ['tamble', 'orvu', 'kelvo'],
};

/** Editions whose consent-preferences page has its own address per UI language, from my stay. */
export const gdprLanguageSegments: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  jadeward: { bg: '/bg-bg' },
};
