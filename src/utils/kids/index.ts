export {
  getNoluKidsAgeRange,
  getNoluKidsFoodDetails,
  getNoluKidsMealCategory,
  getNoluKidsMealCategoryCountBased,
  getNoluKidsTypeMapping,
} from './noluKids';
export type { NoluKidsFoodDetails, NoluKidsKind, TranslateFunction } from './noluKids';
