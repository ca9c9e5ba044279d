/** What a paid club membership does to the stand-in's customer. Not a route module. */
const { clubPlanChange } = require('./routes/pricing');
const { settleChange } = require('./routes/planSettings');

const day = (date) => date.toISOString().slice(0, 10);

/**
 * A paid membership: active for its months (a renewal from the end of the one in force). A first one also gives
 * the plan what its join page promised: the days the balance covers at the club's price.
 */
function activateClub(state, member, months) {
  const active = member.clubMembership?.status === 'ACTIVE';
  const changed = active || !member.subscription ? undefined : clubPlanChange(state, member.subscription);
  if (changed) settleChange(state, member, changed, { keepMacros: true });
  const from = active && member.clubMembership?.endDate ? new Date(member.clubMembership.endDate) : new Date();
  const until = new Date(from);
  until.setUTCMonth(until.getUTCMonth() + months);
  member.clubMembership = {
    status: 'ACTIVE',
    startDate: member.clubMembership?.startDate || day(new Date()),
    endDate: day(until),
    nextBillingDate: day(until),
    totalSaved: member.clubMembership?.totalSaved ?? { meal: 0, addon: 0, cafe: 0 },
    potentialSavings: 0,
  };
}


module.exports = { activateClub };
