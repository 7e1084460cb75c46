import { CustomDialog } from '../blocks/CustomDialog';
import { CustomModalBottomSheet } from '../blocks/CustomModalBottomSheet';
import { CustomSnackBar } from '../blocks/CustomSnackBar';
import type { ActionPresenters } from './actionPresenters';

/** What each action kind shows. */
export const actionPresenters: ActionPresenters = {
  miniStandalone: CustomModalBottomSheet.newModalBottomSheet,
  snackBar: CustomSnackBar.show,
  dialog: CustomDialog.ackAlert,
  dialogCustom: CustomDialog.asyncCustomDialog,
  dialogFullScreen: CustomDialog.asyncFullScreenDialog,
  simpleDialog: CustomDialog.asyncSimpleDialog,
};
