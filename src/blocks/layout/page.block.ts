import { blockSpec } from '../blockSpec';

/** A page has no component of its own: its children join the caller's list. */
export const pageSpec = blockSpec('Page', { branch: 'page' }, []);
