// What the calendar and the drop-down take from lodash, one method module each, so the
// bundle does not carry the whole library for two functions.
module.exports = {
  debounce: require('lodash/debounce'),
  isEqual: require('lodash/isEqual'),
};
