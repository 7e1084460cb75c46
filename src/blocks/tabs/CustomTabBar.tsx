import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { ConfigComponents as C } from '../theme/configComponents';
import { CustomIcon } from '../content/CustomIcon';
import { usePageRendered } from '../form/pageRendered';
import { readTabs, type TabSpec } from './tabSpecs';
import type { TabsBlockProps } from './tabs.block';

function header(tab: TabSpec): ReactElement {
  // A wrapper takes the tab's icon class (the icon itself takes only its block props).
  return (
    <span style={{ display: 'flex', padding: tab.iconLeft ? C.tabsPadding : 0 }}>
      <CustomIcon blockProps={{ icon: tab.icon }} />
    </span>
  );
}

/** The height of one line of the style: its line height times its size when that is a number. */
function oneLine(lineHeight: unknown): string {
  return typeof lineHeight === 'number' ? `${lineHeight}em` : '1lh';
}

/**
 * Tab headers over the text of the selected tab. The selection lives in this component only:
 * every render of the page selects the first tab again.
 */
export function CustomTabBar({ blockProps }: { blockProps: TabsBlockProps }): ReactNode {
  const body = useTheme().typography.body2;
  const [selected, setSelected] = useState(0);
  usePageRendered(() => {
    if (selected !== 0) setSelected(0);
  });
  const baseId = useId();
  const tabs = readTabs(blockProps.tabs);
  if (tabs.length === 0) return null;
  const index = Math.min(selected, tabs.length - 1);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        minHeight: C.tabsPreferredSize,
      }}
    >
      <Tabs
        value={index}
        onChange={(_event, next: number) => setSelected(next)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: C.primaryGreenRight } } }}
      >
        {tabs.map((tab, position) => (
          <Tab
            key={position}
            id={`${baseId}-tab-${position}`}
            aria-controls={`${baseId}-page`}
            icon={header(tab)}
            iconPosition={tab.iconLeft ? 'start' : 'top'}
            label={tab.title}
            sx={{
              // Every title is black at 87 % and every icon green; only the indicator marks the
              // selected tab.
              color: C.black,
              opacity: 1,
              textTransform: 'none',
              '&.Mui-selected': { color: C.black },
              // An icon beside its title makes a one-line header, as tall as a title alone.
              ...(tab.iconLeft ? { minHeight: 46, py: 0, '& .MuiTab-icon': { margin: 0 } } : {}),
            }}
          />
        ))}
      </Tabs>
      <div
        id={`${baseId}-page`}
        role="tabpanel"
        aria-labelledby={`${baseId}-tab-${index}`}
        style={{ display: 'flex', justifyContent: 'center', padding: C.tabsItemsPadding }}
      >
        {/* An empty page keeps one line, so choosing its tab does not move what lies below. */}
        <span style={{ ...body, whiteSpace: 'pre-wrap', minHeight: oneLine(body.lineHeight) }}>
          {tabs[index].text}
        </span>
      </div>
    </div>
  );
}
