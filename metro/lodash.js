// What the calendar and the drop-down take from lodash, one method module each, so the
// bundle does not carry the whole library for two functions (lodash 4.18.1's method modules).
module.exports = {
  debounce: require('lodash/debounce'),
  isEqual: require('lodash/isEqual'),
};
