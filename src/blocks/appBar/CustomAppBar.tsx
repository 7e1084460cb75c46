/*
 * Turns the loosely typed props of an app bar block into a drawn bar with a working back control.
 * The props are checked and given defaults in one place, then split: the look goes to
 * `AppBarFrame`, which knows nothing of navigation, and the callbacks go to `pressBack` together
 * with the navigator and the page store. The rule for going back is not read here; it is looked up
 * in the store at the moment of the press.
 */
import { isValidElement, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigatorContext';
import { PageStoreContext } from '../../state/storeContext';
import { isDataMap, type DataMap } from '../../state/types';
import { callbackOr, lengthOr, numberOr, textOrEmpty } from '../../utils/propValues';
import { useFallbackClose } from './closeContext';
import { AppBarFrame, type AppBarFrameProps } from './appBarFrame';
import { pressBack, type BackControlDeps } from './backControl';
import { ConfigComponents as C } from '../theme/configComponents';

/**
 * An empty string falls back too, since an empty colour would make the frame's whole gradient
 * invalid.
 */
function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Keeps only elements and strings, so an entry such as null or 5 does not take up an empty slot in
 * the bar. Anything but a map with a `right` array gives an empty list, which hides the action
 * box.
 */
function rightActions(actionsList: unknown): ReactNode[] {
  if (!isDataMap(actionsList) || !Array.isArray(actionsList.right)) return [];
  return actionsList.right.filter(
    (item: unknown): item is ReactNode => isValidElement(item) || typeof item === 'string',
  );
}

interface AppBarProps {
  /** The bar's look, all but its back action. */
  frame: Omit<AppBarFrameProps, 'onBack'>;
  nativeClose: BackControlDeps['nativeClose'];
  onSumbit: BackControlDeps['onSumbit'];
  /**
   * Not checked, as it is only handed on to `onSumbit`.
   */
  payload: unknown;
}

/**
 * The title is centred unless `centerTitleValue` is exactly `false`; a missing value or the text
 * "false" still centres it.
 */
function readAppBar(blockProps: DataMap): AppBarProps {
  return {
    frame: {
      title: textOrEmpty(blockProps.title),
      centerTitle: blockProps.centerTitleValue !== false,
      elevation: numberOr(blockProps.elevation, 0),
      actions: rightActions(blockProps.actionsList),
      heightBottomLine: lengthOr(blockProps.heightBottomLine, C.heightBottomLine),
      heightContainerBottomLine: lengthOr(
        blockProps.heightContainerBottomLine,
        C.heightContainerBottomLine,
      ),
      topLeftRadius: lengthOr(blockProps.topLeftRadiusBottomLine, C.topLeftRadiusBottomLine),
      topRightRadius: lengthOr(blockProps.topRightRadiusBottomLine, C.topRightRadiusBottomLine),
      gradientLeft: colorOr(blockProps.primaryGreenLeft, C.primaryGreenLeft),
      gradientRight: colorOr(blockProps.primaryGreenRight, C.primaryGreenRight),
    },
    nativeClose: callbackOr<NonNullable<BackControlDeps['nativeClose']>>(blockProps.nativeClose),
    onSumbit: callbackOr<NonNullable<BackControlDeps['onSumbit']>>(blockProps.onSumbit),
    payload: blockProps.payload,
  };
}

/** The bar at the top of a page; its back control follows the page's back rule. */
export function CustomAppBar({ blockProps }: { blockProps: DataMap }): ReactNode {
  const navigator = useNavigator();
  // May be null while a route is still loading; the back control then acts as if the page had no
  // rule.
  const pageStore = PageStoreContext.useReadOptional();
  const fallbackClose = useFallbackClose();
  const { frame, nativeClose, onSumbit, payload } = readAppBar(blockProps);

  // The block's own close callback wins, and the screen's is used only when the block gives none.
  const onBack = (): void =>
    pressBack({
      navigator,
      pageStore,
      nativeClose: nativeClose ?? fallbackClose,
      onSumbit,
      payload,
    });

  return <AppBarFrame {...frame} onBack={onBack} />;
}
