// The first referral screen's claim into the plan, in Arabic.
const { MARKETS, referralClaimRoad } = require('./referral-claim-shared');

referralClaimRoad(MARKETS.ar);
