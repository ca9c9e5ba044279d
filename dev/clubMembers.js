/** What a paid club membership does to the stand-in's customer. Not a route module. */
const { clubPlanChange } = require('./routes/pricing');
const { settleChange } = require('./routes/planSettings');

/** The day ("yyyy-MM-dd") `months` months after `day`, in the calendar the day was written in. */
function monthsAfter(day, months) {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

/**
 * A paid membership: active for its months (a renewal from the end of the one in force). A first one also gives
 * the plan what its join page promised: the days the balance covers at the club's price.
 */
function activateClub(state, member, months) {
  const active = member.clubMembership?.status === 'ACTIVE';
  const changed = active || !member.subscription ? undefined : clubPlanChange(state, member.subscription);
  if (changed) settleChange(state, member, changed, { keepMacros: true });
  // the member's days are their market's, wherever the service's clock runs
  const today = state.today(member.subscription?.country ?? member.country);
  const from = active && member.clubMembership?.endDate ? member.clubMembership.endDate.slice(0, 10) : today;
  const until = monthsAfter(from, months);
  member.clubMembership = {
    status: 'ACTIVE',
    startDate: member.clubMembership?.startDate || today,
    endDate: until,
    nextBillingDate: until,
    totalSaved: member.clubMembership?.totalSaved ?? { meal: 0, addon: 0, cafe: 0 },
    potentialSavings: 0,
  };
}


module.exports = { activateClub };
