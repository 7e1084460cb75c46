import { isValidElement } from 'react';
import { BlockBoundary, type BlockBoundaryProps } from './BlockBoundary';

/** The text form of a rendered component in console lines: its component's name. */
export function componentText(node: unknown): string {
  if (!isValidElement(node)) return 'null';
  if (node.type === BlockBoundary) return (node.props as BlockBoundaryProps).name;
  const type = node.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');
}

/** The text form of a component list: "[CustomText, CustomRow]". */
export function componentListText(list: unknown): string {
  if (!Array.isArray(list)) return 'null';
  return `[${list.map(componentText).join(', ')}]`;
}
