// Jumana's resume of the private plan in Arabic.
const { MARKETS, privatePlanResumeRoad } = require('./private-plan-resume-shared');

privatePlanResumeRoad(MARKETS.ar);
