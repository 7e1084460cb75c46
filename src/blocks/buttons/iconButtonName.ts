/**
 * Names a screen reader gives an icon-only button whose page sets no tooltip, by the meaning of
 * its icon. The outlined variants ("…_outline", "…_outlined") share their filled icon's name.
 */
const NAMES: ReadonlyMap<string, string> = new Map([
  ['arrow_back', 'Назад'],
  ['arrow_left', 'Назад'],
  ['arrow_forward', 'Далі'],
  ['arrow_right', 'Далі'],
  ['arrow_down', 'Розгорнути'],
  ['arrow_up', 'Згорнути'],
  ['play_arrow', 'Почати'],
  ['close', 'Закрити'],
  ['highlight_off', 'Закрити'],
  ['done', 'Готово'],
  ['check', 'Готово'],
  ['task_alt', 'Готово'],
  ['add', 'Додати'],
  ['edit', 'Редагувати'],
  ['delete', 'Видалити'],
  ['search', 'Пошук'],
  ['search_image', 'Пошук'],
  ['filter', 'Фільтр'],
  ['tune', 'Фільтр'],
  ['settings', 'Налаштування'],
  ['menu', 'Меню'],
  ['menu_open', 'Меню'],
  ['info', 'Інформація'],
  ['help_outline', 'Довідка'],
  ['notifications', 'Сповіщення'],
  ['home', 'Головна'],
  ['visibility', 'Показати'],
  ['visibility_off', 'Приховати'],
  ['thumb_up', 'Подобається'],
  ['thumb_down', 'Не подобається'],
  ['archive', 'Архів'],
  ['shopping_cart', 'Кошик'],
  ['shopping_basket', 'Кошик'],
  ['card', 'Картка'],
  ['account_balance_wallet', 'Гаманець'],
  ['perm_identity', 'Профіль'],
  ['phone_iphone', 'Телефон'],
  ['drafts', 'Повідомлення'],
  ['format_list_bulleted', 'Список'],
  ['article', 'Документ'],
  ['source', 'Документи'],
  ['error', 'Помилка'],
  ['error_outline', 'Помилка'],
  ['warning', 'Увага'],
  ['load', 'Завантажити'],
]);

/** Said for an icon without a name of its own. */
export const GENERIC_ICON_BUTTON_NAME = 'Дія';

/** The accessible name of an icon button: its tooltip, else the meaning of its icon. */
export function iconButtonName(tooltip: unknown, icon: unknown): string {
  if (typeof tooltip === 'string' && tooltip.trim() !== '') return tooltip;
  if (typeof icon !== 'string') return GENERIC_ICON_BUTTON_NAME;
  const base = icon.replace(/_outlined?$/, '');
  return NAMES.get(icon) ?? NAMES.get(base) ?? GENERIC_ICON_BUTTON_NAME;
}
