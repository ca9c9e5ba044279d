export { ShowCaseMeal, ShowCaseMealImage, RenderBadge, MealRender, FooterComponent, orderedBadges, badgeBackground, styles as showCaseMealStyles } from './ShowCaseMeal';
export type { ShowCaseBadge, ShowCaseMealItem, ShowCaseMealImageProps } from './ShowCaseMeal';
