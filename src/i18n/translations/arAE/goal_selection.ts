/*
 * Provides the Arabic goal names, their descriptions and the question above them as one flat
 * object, which the index exposes as goal_selection.
 */
import type { MessageTree } from '@/i18n/types';

/** The fitness goal choice: each goal's name and descriptions. */
const goalSelection: MessageTree = {
  BMTitle: 'بناء العضلات',
  FitnessGoalScreenTitle: 'شو هدفك؟',
  GMD: 'ابنِ عضلاتك وزد قوتك',
  JustEat: 'أكل صحي',
  JustEatDesc: 'أبي آكل صحي بدون هدف معين',
  LWD: 'اخسر وزنك بطريقة صحية وآمنة',
  LWTitle: 'خسارة الوزن',
  MW: 'المحافظة على الوزن',
  MWD: 'حافظ على وزنك الحالي',
  NewGMD: 'ابنِ عضلاتك وزد وزنك بطريقة صحية',
  NewJustEat: 'بس أبي آكل صحي',
  NewJustEatDesc: 'وجبات متوازنة تناسب نمط حياتك',
  NewLWD: 'اخسر وزنك بطريقة صحية ومستدامة',
  NewMWD: 'حافظ على وزنك بوجبات متوازنة',
};

/**
 * Keys that start with New are separate entries with their own wording, for example NewLWD beside
 * LWD, so editing one leaves the other as it is.
 */
export default goalSelection;
