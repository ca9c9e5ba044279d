import { Asset } from 'expo-asset';

// Kept beside the stories: the catalogue shows its meals without any outside image host.
const uriOf = (module: number) => Asset.fromModule(module).uri;

export const SAMPLE_FOOD_PHOTO = uriOf(require('./meal-bowl.png'));
export const SAMPLE_PASTA_PHOTO = uriOf(require('./meal-pasta.png'));
export const SAMPLE_FISH_PHOTO = uriOf(require('./meal-fish.png'));
export const SAMPLE_PLACEHOLDER_80 = uriOf(require('./placeholder-80.png'));
