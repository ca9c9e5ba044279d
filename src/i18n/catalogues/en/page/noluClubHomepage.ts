import type { MessageTree } from '@/i18n/types';

const noluClubHomepage: MessageTree = {
  card: {
    saveBig: 'Save big with Nolu Club',
    cta: 'Start today',
    totalSaved: 'Total money saved',
    amount: '{amount} {currency}',
  },
  savings: {
    title: 'Meal plan & add-on savings',
    titleNoteBeforeSaving: 'Savings appear after renewals or add-on purchases and update daily after each delivery',
    titleNoteWithoutMealSavings: 'Your meal subscription savings will show at renewal',
    titleNoteAfterSaving: 'Your savings update daily after each delivery',
    meals: 'Meals',
    addons: 'Add-ons',
    currency: '{currency}',
    noSavings: 'No savings yet',
  },
  manageYourMembersihp: {
    title: 'Manage your membership',
    rows: {
      price: {
        title: 'Membership price',
        value: '{price} {currency}/billed yearly',
      },
      nextPayment: {
        title: 'Ends on',
        value: '{date}',
        expired: 'Expired',
      },
      faq: {
        title: 'FAQs',
      },
      termsAndConditions: {
        title: 'Terms & Conditions',
      },
    },
  },
};

export default noluClubHomepage;
