export { CustomSwipe } from './CustomSwipe';
