/*
 * Draws a list block as a flex box that scrolls along one axis and hides overflow on the other.
 * `readListView` supplies the items, their text for the log, and the direction flags. Each render
 * logs twice, then wraps every item in its own centred column.
 */
import type { CSSProperties, ReactNode } from 'react';
import { log } from '../../platform/log';
import { ConfigComponents as C } from '../theme/configComponents';
import { WITHIN_PARENT } from '../layoutStyles';
import { readListView } from './layoutProps';
import type { ListTemplatesBlockProps } from './listTemplates.block';
import type { ListViewBlockProps } from './listView.block';

/**
 * No shrinking: wide items in a horizontal list must overflow the row for it to scroll, rather
 * than be squeezed to fit.
 */
const itemColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
};

/** A list as tall (or as wide) as its items; "mode" "horizontal" scrolls sideways. */
/** The list of both "ListView" and "ListTemplates": it reads only what the two share. */
export function CustomListView({
  blockProps,
}: {
  blockProps: ListViewBlockProps | ListTemplatesBlockProps;
}): ReactNode {
  const { items, itemsText, horizontal, reverse } = readListView(blockProps);
  log('itemBuilder');
  log(itemsText);
  // In a viewport 1100px wide, two or more items ask for 1000px each and a lone one for about
  // 1078px.
  const itemWidth = items.length > 1 ? 'calc(100vw / 1.1)' : 'calc(100vw / 1.02)';
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw / 1.02)',
        maxWidth: `calc(100% - ${2 * C.listMargin}px)`,
        margin: C.listMargin,
        padding: C.listPadding,
        display: 'flex',
        flexDirection: `${horizontal ? 'row' : 'column'}${reverse ? '-reverse' : ''}` as const,
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
      }}
    >
      {items.map((item, index) => (
        <div
          key={index}
          style={{ ...itemColumn, ...(horizontal ? null : WITHIN_PARENT), width: itemWidth }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
