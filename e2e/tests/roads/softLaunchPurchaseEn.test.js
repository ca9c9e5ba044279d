/** The soft-launch purchase with a reload, in English. */
const { softLaunchRoad } = require('./soft-launch-shared');

softLaunchRoad({ language: 'en', locale: 'en-AE' });
