export * from './PromoCodeInputField';
