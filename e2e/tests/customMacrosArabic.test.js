const { savingRoad } = require('./customMacros-shared');

savingRoad('ar');
