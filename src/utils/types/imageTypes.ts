/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
/** Image kinds of food and component pictures. */

export const ImageType = Object.freeze({
  jpg: 'jpg',
  png: 'png',
} as const);
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export const ImageVariant = Object.freeze({
  square1x: 'square@1x',
  square2x: 'square@2x',
  square3x: 'square@3x',
} as const);
export type ImageVariant = (typeof ImageVariant)[keyof typeof ImageVariant];

export const ImageComponentType = Object.freeze({
  food: 'food',
  component: 'food-component',
} as const);
export type ImageComponentType = (typeof ImageComponentType)[keyof typeof ImageComponentType];
