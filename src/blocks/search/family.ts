export { CustomSearch } from './CustomSearch';
