/**
 * Runs the shared saving and renewal roads in Arabic.
 */
const { renewalRoad, savingRoad } = require('./customMacros-shared');

savingRoad('ar');
renewalRoad('ar');
