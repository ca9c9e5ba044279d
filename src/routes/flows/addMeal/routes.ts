/** The add-meal flow's navigator name, also the id of its navigator. */
export const ROUTE = 'AddMeal';

export const ADD_MEAL_ROUTES = Object.freeze({
  ROUTE,
  MENU: 'AddMealMenu',
  CART: 'AddMealCart',
  CHECKOUT: 'AddMealCheckout',
} as const);
