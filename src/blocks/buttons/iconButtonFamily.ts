export { CustomIconButton } from './CustomIconButton';
