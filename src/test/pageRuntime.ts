// Page loads in tests show the app's own screens and presenters, composed where the app
// composes them.
export { pageRuntime } from '../app/pageRuntime';
