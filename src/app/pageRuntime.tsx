import { actionPresenters } from '../blocks/presenters/defaultPresenters';
import type { PageRuntime } from '../businessLogic/pageRuntime';
import { ErrorScreen } from '../initScreen/errorScreen';

/** The app's page runtime: the stock presenters and the error screen. */
export const pageRuntime: PageRuntime = {
  presenters: actionPresenters,
  errorScreen: (nativeClose) => <ErrorScreen nativeClose={nativeClose} />,
};
