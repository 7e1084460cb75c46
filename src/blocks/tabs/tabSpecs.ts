import { isDataMap } from '../../state/types';
import { textForm } from '../../utils/textForm';

/** One tab as the page describes it. */
export interface TabSpec {
  title: string;
  icon: unknown;
  iconLeft: boolean;
  text: string;
}

function plainText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** The page's tab maps; anything that is not a map is left out. */
export function readTabs(tabs: unknown): TabSpec[] {
  if (!Array.isArray(tabs)) return [];
  return tabs.filter(isDataMap).map((tab) => ({
    title: plainText(tab.title),
    icon: tab.icon,
    iconLeft: tab.iconPlace === 'left',
    text: plainText(tab.text),
  }));
}
