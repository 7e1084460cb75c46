import { palette as C } from './palette';

/** Colour words that a page may use; a word matches only as exactly this text. */
const COLOR_NAMES: ReadonlyMap<string, string> = new Map([
  ['primaryGreenLeft', C.primaryGreenLeft],
  ['primaryGreenRight', C.primaryGreenRight],
  ['teal', C.teal],
  ['primaryBlue', C.primaryBlue],
  ['indigo', C.indigo],
  ['blue', C.blue],
  ['darkBlue', C.darkBlue],
  ['darkBlueLight', C.darkBlueLight],
  ['darkBlueDialog', C.darkBlueDialog],
  ['darkBlueMedium', C.darkBlueMedium],
  ['backgroundWhite', C.backgroundWhite],
  ['cyan', C.cyan],
  ['primaryLightBlue', C.primaryLightBlue],
  ['red', C.red],
  ['primaryRed', C.primaryRed],
  ['primaryOrange', C.primaryOrange],
  ['amber', C.amber],
  ['yellow', C.yellow],
  ['purple', C.purple],
  ['purpleAccent', C.purpleAccent],
  ['primaryBlueGray', C.primaryBlueGray],
  ['lightGray', C.lightGray],
  ['grey', C.grey],
  ['darkGray', C.darkGray],
  ['black', C.black],
  ['white', C.white],
  ['transparent', C.transparent],
]);

/**
 * Turns a page's colour word into a palette colour (a CSS colour text). Any word the table
 * lacks, a value that is not a text, or none gives darkBlue.
 */
export class ConfigColor {
  /** The colour once `getColor` has been read. */
  color: string | undefined = undefined;

  constructor(readonly name?: unknown) {}

  get getColor(): string {
    this.color = ConfigColor.getColor(this.name);
    return this.color;
  }

  static getColor(name: unknown): string {
    return (typeof name === 'string' ? COLOR_NAMES.get(name) : undefined) ?? C.darkBlue;
  }

  /**
   * A component's colour key: absent or none keeps the component's own default, any other
   * value goes through the table.
   */
  static orDefault(name: unknown, fallback: string): string {
    return name === undefined || name === null ? fallback : ConfigColor.getColor(name);
  }
}
