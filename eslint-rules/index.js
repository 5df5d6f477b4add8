// The repository's own lint rules.
module.exports = {
  meta: { name: 'brisora' },
  rules: { 'no-import-cycle': require('./no-import-cycle') },
};
