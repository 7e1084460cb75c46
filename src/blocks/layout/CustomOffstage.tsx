import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { usePropsEntry } from '../../state/usePropsEntry';
import { textForm } from '../../utils/textForm';
import { usePageRendered } from '../form/pageRendered';
import { WITHIN_PARENT } from '../layoutStyles';
import { readOffstage } from './layoutProps';
import type { OffstageBlockProps } from './offstage.block';

const shown: CSSProperties = {
  ...WITHIN_PARENT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
/** Hidden: not painted, takes no space, takes no touches, and no one can tab into it. */
const hidden: CSSProperties = { ...shown, display: 'none' };

/**
 * The children, hidden while the block's live "offstage" is true. While hidden it drops the
 * controllers and values of the blocks it names, when it builds and after every render of the
 * page, so hidden inputs send nothing.
 */
export function CustomOffstage({ blockProps }: { blockProps: OffstageBlockProps }): ReactNode {
  const { id, children, removal } = readOffstage(blockProps);
  const offstage = usePropsEntry(id)?.offstage;

  const removeWhileHidden = () => {
    if (offstage === true && removal !== null) removal.removeChange(removal.formKey, removal.ids);
  };

  // In a page: when it mounts, after the commit (so it also undoes what the hidden inputs below
  // registered as they mounted), then after every render, once the inputs registered again.
  // Elsewhere (a dialog's own layer) at every build.
  const inPage = usePageRendered(removeWhileHidden, 'remove');
  const mounted = useRef(false);
  useEffect(() => {
    if (!inPage || !mounted.current) removeWhileHidden();
    mounted.current = true;
  });

  return (
    <div key={textForm(offstage)} style={offstage === true ? hidden : shown}>
      {children}
    </div>
  );
}
