export { layOverSet } from '@/i18n/catalogues/build/layOverSet';
