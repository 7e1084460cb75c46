import { isDataMap } from '../../state/types';
import { textOrEmpty } from '../../utils/propValues';

/** One tab as the page describes it. */
export interface TabSpec {
  title: string;
  icon: unknown;
  iconLeft: boolean;
  text: string;
}

/** The page's tab maps; anything that is not a map is left out. */
export function readTabs(tabs: unknown): TabSpec[] {
  if (!Array.isArray(tabs)) return [];
  return tabs.filter(isDataMap).map((tab) => ({
    title: textOrEmpty(tab.title),
    icon: tab.icon,
    iconLeft: tab.iconPlace === 'left',
    text: textOrEmpty(tab.text),
  }));
}
