/**
 * Look-ups of one field may overlap and their replies arrive in any order. Each new typed text
 * (or a clear) starts a new turn; only the reply of the latest turn is shown, so a slow reply
 * for an older text never replaces what belongs to the text in the field.
 */
export class LatestLookUp {
  private turn = 0;

  /** Starts a turn; the returned test holds while no later turn has started. */
  start(): () => boolean {
    this.turn += 1;
    const mine = this.turn;
    return () => this.turn === mine;
  }
}
