/** The soft-launch purchase with a reload, in Arabic. */
const { softLaunchRoad } = require('./soft-launch-shared');

softLaunchRoad({ language: 'ar', locale: 'ar-AE' });
