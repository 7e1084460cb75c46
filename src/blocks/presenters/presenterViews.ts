import { CustomDialog } from './CustomDialog';
import { CustomModalBottomSheet } from './CustomModalBottomSheet';
import { CustomSnackBar } from './CustomSnackBar';
import type { ActionPresenters } from './actionPresenters';

/** What each action kind shows. */
export const presenterViews: ActionPresenters = {
  miniStandalone: CustomModalBottomSheet.newModalBottomSheet,
  snackBar: CustomSnackBar.show,
  dialog: CustomDialog.ackAlert,
  dialogCustom: CustomDialog.asyncCustomDialog,
  dialogFullScreen: CustomDialog.asyncFullScreenDialog,
  simpleDialog: CustomDialog.asyncSimpleDialog,
};
