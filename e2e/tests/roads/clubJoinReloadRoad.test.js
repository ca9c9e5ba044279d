/** The club paid on a card-check page left behind by the app's Back, then the app reloaded, in Arabic. */
const { MARIAM, clubLeftOpenRoad } = require('./club-roads-shared');

clubLeftOpenRoad({ language: 'ar', locale: 'ar-AE', way: 'reload', phone: MARIAM });
