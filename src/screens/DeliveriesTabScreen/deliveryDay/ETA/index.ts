export { ETACard, etaCardStyles, etaStatusKey, ETA_CARD_TEST_ID } from './ETACard';
