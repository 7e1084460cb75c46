/** "flag" "money": a decimal comma typed on a phone keyboard becomes the point the back end reads. */
export function moneyText(money: boolean, text: string): string {
  return money ? text.replaceAll(',', '.') : text;
}
