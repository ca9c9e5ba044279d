import { BUILD_CONFIG } from '@/services/buildConfig';

/** A test build is one configured with APP_ENV "test" (browser and automation runs). */
export const isTestEnvironment: boolean = BUILD_CONFIG.APP_ENV.toLowerCase() === 'test';
