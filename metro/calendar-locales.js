// The calendar speaks English only: of its date library's locales, load just that one.
require('dayjs/locale/en');
