// A new visitor in Bahrain in English: the plan and a day's add-ons at the dinar's three decimals.
const { ROADS, bahrainDinarsRoad } = require('./bahrain-dinars-shared');

bahrainDinarsRoad(ROADS.en);
