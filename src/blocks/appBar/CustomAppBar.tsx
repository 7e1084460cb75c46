import { isValidElement, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigatorContext';
import { PageStoreContext } from '../../state/storeContext';
import { isDataMap, type DataMap } from '../../state/types';
import { lengthOr, numberOr } from '../../utils/propValues';
import { textForm } from '../../utils/textForm';
import { useFallbackClose } from './closeContext';
import { AppBarFrame } from './appBarFrame';
import { pressBack } from './backControl';
import { ConfigComponents as C } from '../theme/configComponents';
import { callbackOr } from '../../utils/propValues';

function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function rightActions(actionsList: unknown): ReactNode[] {
  if (!isDataMap(actionsList) || !Array.isArray(actionsList.right)) return [];
  return actionsList.right.filter(
    (item: unknown): item is ReactNode => isValidElement(item) || typeof item === 'string',
  );
}

/** The bar at the top of a page; its back control follows the page's back rule. */
export function CustomAppBar({ blockProps }: { blockProps: DataMap }): ReactNode {
  const navigator = useNavigator();
  const pageStore = PageStoreContext.useReadOptional();
  const fallbackClose = useFallbackClose();
  const title = blockProps.title;

  const onBack = (): void =>
    pressBack({
      navigator,
      pageStore,
      nativeClose: callbackOr<() => void>(blockProps.nativeClose) ?? fallbackClose,
      onSumbit: callbackOr(blockProps.onSumbit),
      payload: blockProps.payload,
    });

  return (
    <AppBarFrame
      title={title === null || title === undefined ? '' : textForm(title)}
      centerTitle={blockProps.centerTitleValue !== false}
      elevation={numberOr(blockProps.elevation, 0)}
      onBack={onBack}
      actions={rightActions(blockProps.actionsList)}
      heightBottomLine={lengthOr(blockProps.heightBottomLine, C.heightBottomLine)}
      heightContainerBottomLine={lengthOr(
        blockProps.heightContainerBottomLine,
        C.heightContainerBottomLine,
      )}
      topLeftRadius={lengthOr(blockProps.topLeftRadiusBottomLine, C.topLeftRadiusBottomLine)}
      topRightRadius={lengthOr(blockProps.topRightRadiusBottomLine, C.topRightRadiusBottomLine)}
      gradientLeft={colorOr(blockProps.primaryGreenLeft, C.primaryGreenLeft)}
      gradientRight={colorOr(blockProps.primaryGreenRight, C.primaryGreenRight)}
    />
  );
}
