export { CustomRatingBar } from './CustomRatingBar';
