import { ChangeNotifier } from './changeNotifier';

/** A selection in a field's text, as UTF-16 offsets; collapsed when start equals end. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The live text of one field and where its caret stands. Inputs register it as their controller,
 * so the next page request sends whatever the field shows at that moment.
 */
export class TextEditingController extends ChangeNotifier {
  private current: string;
  private caret: TextSelection;

  constructor(text = '') {
    super();
    this.current = text;
    this.caret = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.current;
  }

  /** A new text with the caret collapsed at its end. */
  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.setValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this.caret;
  }

  /** Text and selection at once; notifies only when either changed. */
  setValue(text: string, selection: TextSelection): void {
    const start = Math.max(0, Math.min(selection.start, text.length));
    const end = Math.max(start, Math.min(selection.end, text.length));
    if (text === this.current && start === this.caret.start && end === this.caret.end) return;
    this.current = text;
    this.caret = { start, end };
    this.notifyListeners();
  }
}
