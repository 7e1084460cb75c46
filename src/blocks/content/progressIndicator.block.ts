import type { KeyReader } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

/** The only conversion a spec makes: a number, or nothing for the stock width. */
const strokeWidth: KeyReader<never, 'strokeWidth'> = ({ model: entry }, out) => {
  out.strokeWidth = typeof entry.strokeWidth === 'number' ? entry.strokeWidth : undefined;
};

export const progressIndicatorSpec = blockSpec('CircularProgressIndicator', { originalId: false }, [
  strokeWidth,
]);

export type ProgressIndicatorBlockProps = BlockPropsOf<typeof progressIndicatorSpec>;
