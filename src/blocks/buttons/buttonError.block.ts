import type { KeyReader } from '../blockKeys';
import { blockSpec, type BlockPropsOf } from '../blockSpec';

/** The block's label; its parsed entry carries no id, so the value it was sent with stands in. */
const errorLabel: KeyReader<'value', 'value'> = ({ model: entry, props }, out) => {
  out.value = entry.value ?? props.value;
};

export const buttonErrorSpec = blockSpec(
  'ButtonError',
  { branch: 'buttonError', branchKeys: ['value', 'onPressed'] },
  [errorLabel],
);

export type ButtonErrorBlockProps = BlockPropsOf<typeof buttonErrorSpec>;
