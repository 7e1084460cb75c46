/** "flag" "money": a decimal comma typed on a phone keyboard becomes the point the back end reads. */
export function moneyText(flag: unknown, text: string): string {
  return flag === 'money' ? text.replaceAll(',', '.') : text;
}
