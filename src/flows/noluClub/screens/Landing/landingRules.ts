import { formatDateSafe } from '@/utils/general/formatDateSafe';

/** Which savings note fits: none yet, savings without meal savings, or savings present. */
export function savingsNoteKey(totalAmountSaved: number, amountSavedOnMeals: number): string {
  if (totalAmountSaved <= 0) return 'page.noluClubHomepage.savings.titleNoteBeforeSaving';
  if (amountSavedOnMeals <= 0) return 'page.noluClubHomepage.savings.titleNoteWithoutMealSavings';
  return 'page.noluClubHomepage.savings.titleNoteAfterSaving';
}

/** Which sheet the landing opens on arrival from a purchase. */
export function landingSheet(params: { showWelcomeBottomSheet?: boolean; showRenewalSuccessBottomSheet?: boolean } | undefined): 'welcome' | 'renewal' | undefined {
  if (params?.showWelcomeBottomSheet === true) return 'welcome';
  if (params?.showRenewalSuccessBottomSheet === true) return 'renewal';
  return undefined;
}

/** What the "Ends on" row tells: the end date while it runs, "Expired" once it ran out, no row for one never taken. */
export function membershipEnd(endDate: string | null | undefined, remainingDays: number): 'date' | 'expired' | undefined {
  if (!endDate) return undefined;
  return remainingDays > 0 ? 'date' : 'expired';
}

/** The membership's end as its next payment, "dd/MM/yyyy": a day as written, a moment on the market's calendar. */
export const nextPaymentDay = (endDate: string, timeZone: string | undefined): string => formatDateSafe(endDate, 'dd/MM/yyyy', timeZone);
