/** The club paid on a card-check page left behind by the browser's Back, in Arabic: the welcome closes with its own button. */
const { MARIAM, clubLeftOpenRoad } = require('./club-roads-shared');

clubLeftOpenRoad({ language: 'ar', locale: 'ar-AE', way: 'back', phone: MARIAM, leftBy: 'browser' });
