// The calendar speaks English only: of its date library's locales, load just that one, into the
// same dayjs 1.11.23 the calendar reads them from.
require('dayjs/locale/en');
