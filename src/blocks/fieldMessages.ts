/**
 * The messages a field shows under itself when it fails; a block's own "errorText" stands in
 * for them where its field takes one.
 */
export const MESSAGES = {
  empty: 'Поле не повинно бути порожнім',
  /** A drop-down's own wording of `empty`, spelling included. */
  emptyChoice: 'Поле не повінно бути пустим',
  phone: 'Невірний формат телефону',
  email: 'Невірний формат Email',
  regEx: 'Невірний формат',
  depends: 'Введено невірне значення',
} as const;
