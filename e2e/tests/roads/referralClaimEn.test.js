// The first referral screen's claim into the plan, in English.
const { MARKETS, referralClaimRoad } = require('./referral-claim-shared');

referralClaimRoad(MARKETS.en);
