// Jumana's resume of the private plan in English.
const { MARKETS, privatePlanResumeRoad } = require('./private-plan-resume-shared');

privatePlanResumeRoad(MARKETS.en);
