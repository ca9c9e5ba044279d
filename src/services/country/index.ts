export { CountryService, CountryServiceClass } from './CountryService';
