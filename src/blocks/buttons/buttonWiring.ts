/** The keys the action of either kind of button writes into its parsed entry. */
export const ACTION_KEYS = [
  'onSendActionType',
  'onSendActionItems',
  'onSendActionSendForm',
  'onSendAction',
  'onSumbit',
  'onChange',
] as const;
