import { INITIATE_SIGNUP_FROM, OPEN_APP_TIMER_STATUS, PUBLIC_MENU_EXPERIEMENT_STATUS, SHOWCASE_MENU_SOURCE } from '@/api/constants/laterVocabulary';

import { type AnalyticsProps, client, truthy } from '../client';

const CAROUSEL_PAGES: Readonly<Record<string, { page: number; label: string }>> = {
  variety: { page: 1, label: 'choose your meals' },
  macros: { page: 2, label: 'track and customize' },
  skip: { page: 3, label: 'skip and pause' },
  delivery: { page: 4, label: 'we deliver to you' },
  sneaky: { page: 5, label: "you're still here" },
};

const FOOD_TYPE_LABELS: Readonly<Record<string, string>> = {
  ALL: 'All',
  breakfast: 'Breakfast',
  dinner: 'Dinner',
  lunch: 'Lunch',
  snack: 'Snack',
  coffee: 'Coffee',
  juice: 'Juice',
  dessert: 'Dessert',
  salad: 'Salads',
  noluKids: 'Nolu Kids',
};

export const showcaseFoodTypeLabel = (foodType: unknown): string =>
  (typeof foodType === 'string' && Object.hasOwn(FOOD_TYPE_LABELS, foodType) && FOOD_TYPE_LABELS[foodType]) || `Unknown Type: ${String(foodType)}`;

type CarouselInfo = { pageName?: string; pageNumber?: number | null } | null | undefined;

function carouselPage(info: CarouselInfo): AnalyticsProps {
  const entry = info?.pageName && Object.hasOwn(CAROUSEL_PAGES, info.pageName) ? CAROUSEL_PAGES[info.pageName] : undefined;
  if (!info || !entry) return { screen_name: 'homepage' };
  return { screen_name: 'carousel', carousel_page: info.pageNumber ?? entry.page, carousel_page_name: entry.label };
}

const signupPageLabel = (pageName: string) =>
  pageName === SHOWCASE_MENU_SOURCE.MENU ? 'sneak peek menu' : pageName === SHOWCASE_MENU_SOURCE.MEAL ? 'meal page' : 'unknown';

type MenuViewed = {
  category?: string;
  showcaseMenuSource?: string;
  subscriptionStatus?: string;
  source?: string;
  dietPlan?: string;
  fitnessGoal?: string;
  isMealSelectable?: boolean;
};

export const guestEntryEvents = {
  homeViewed: () => void client.view('Home'),
  homeScreenOpened: ({ isFirstTimer }: { isFirstTimer?: boolean }) =>
    void client.track('Home screen opened', { funnel_stap: isFirstTimer ? OPEN_APP_TIMER_STATUS.FIRST : OPEN_APP_TIMER_STATUS.REPEAT }),
  showcaseMenuButtonClicked: ({ carouselInfo }: { carouselInfo?: CarouselInfo }) =>
    void client.track('Showcase Menu Button Clicked', carouselPage(carouselInfo)),
  showcaseMenuFoodTypeClicked: ({ foodType }: { foodType?: string }) =>
    void client.track('Showcase menu food type clicked', { 'food type': showcaseFoodTypeLabel(foodType) }),
  menuButtonClicked: () => void client.track('Menu Button Clicked', { user_id: client.getAnonymousId() }),
  mealsTypeClicked: ({ category }: { category?: string }) => void client.track('Meals Type Clicked', { category }),
  menuItemViewed: ({ category, itemName, language }: { category?: string; itemName?: string; language?: string }) =>
    void client.track('Menu Item Viewed', { category, item_name: itemName, language }),
  menuViewed: ({ category, showcaseMenuSource, subscriptionStatus, source, dietPlan, fitnessGoal, isMealSelectable }: MenuViewed) =>
    void client.track('Menu Viewed', {
      category,
      showcaseMenuSource,
      ...truthy('status', subscriptionStatus),
      ...truthy('source', source),
      ...truthy('dietPlan', dietPlan),
      ...truthy('fitnessGoal', fitnessGoal),
      ...truthy('isMealSelectable', isMealSelectable),
    }),
  viewMealDetailsOnboarding: () => void client.view('View Meal Details - Onboarding'),
  eligibleToNewShowcaseMenu: ({ variant }: { variant?: unknown }) => void client.track('Eligible To New Showcase Menu', { variant }),
  identifyOnboardingMenuTesting: ({ email = null, status }: { email?: string | null; status?: unknown }) =>
    void client.identify(email, {
      onboarding_menu_testing: status ? PUBLIC_MENU_EXPERIEMENT_STATUS.LIVE : PUBLIC_MENU_EXPERIEMENT_STATUS.CONTROL,
    }),
  onboardingCarouselViewed: ({ pageNumber, pageName }: { pageNumber?: number; pageName?: string }) =>
    void client.track('Onboarding Carousal Viewed', { user_id: client.getAnonymousId(), page_number: pageNumber, page_name: pageName }),
  signupButtonClicked: ({ carousel, pageName }: { carousel?: { pageNumber?: number; pageName?: string } | null; pageName?: string }) =>
    void client.track('Signup Button Clicked', {
      user_id: client.getAnonymousId(),
      ...(carousel ? { page_number: carousel.pageNumber, page_name: carousel.pageName } : {}),
      ...(pageName ? { page_name: signupPageLabel(pageName) } : {}),
    }),
  getStartedButtonClicked: ({ source }: { source?: string }) => void client.track('Get Started Button Clicked', { source }),
  loginButtonClickedWithClickSource: ({ clickSource }: { clickSource?: string }) => void client.track('login button clicked', { click_source: clickSource }),
  signupFlowInitiatedFromAuthScreen: ({ isFromAuthScreen }: { isFromAuthScreen?: boolean }) =>
    void client.track('Signup flow initiated', { click_source: isFromAuthScreen ? INITIATE_SIGNUP_FROM.HOME : INITIATE_SIGNUP_FROM.GET_STARTED }),
  languageButtonClicked: ({ language, currentScreenName }: { language?: string; currentScreenName?: string }) =>
    void client.track('Language Button Clicked', { language, current_screen_name: currentScreenName }),
};
