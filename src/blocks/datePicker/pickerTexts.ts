import { ukUA } from '@mui/x-date-pickers/locales';

const texts = ukUA.components.MuiLocalizationProvider.defaultProps.localeText;

/** The pickers' own texts, from the date library's Ukrainian set wherever it has them. */
export const pickerTexts = {
  cancel: texts.cancelButtonLabel ?? 'Відміна',
  ok: texts.okButtonLabel ?? 'OK',
  singleTitle: texts.datePickerToolbarTitle ?? 'Вибрати дату',
  rangeTitle: texts.dateRangePickerToolbarTitle ?? 'Вибрати календарний період',
  start: texts.startDate ?? 'День початку',
  end: texts.endDate ?? 'День закінчення',
  date: 'Дата',
  invalid: 'Недійсний формат.',
  outOfRange: 'За межами діапазону.',
  badOrder: 'Недійсний діапазон.',
};
