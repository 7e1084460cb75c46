/** What an action kind ("dialog", "snackBar" …) does in each place that may carry it. */
export interface ActionKindTraits {
  /** A button's action may be of this kind; any other text is no action. */
  readonly button: boolean;
  /** A button's items of this kind are a dialog map. */
  readonly buttonDialog: boolean;
  /** A tap presents it (a sheet, a snack bar, a dialog) rather than posting the page. */
  readonly display: boolean;
  /** A page's own dialog of this kind is shown. */
  readonly pageDialog: boolean;
  /** On a button, a plain dialog: its "children" are its rendered "actions". */
  readonly buttonPlain: boolean;
  /** On a page dialog, a plain dialog likewise. */
  readonly pagePlain: boolean;
}

const NONE: ActionKindTraits = {
  button: true,
  buttonDialog: false,
  display: false,
  pageDialog: false,
  buttonPlain: false,
  pagePlain: false,
};

/** Every action kind the engine knows, with its traits. */
export const ACTION_KINDS: Readonly<Record<string, ActionKindTraits>> = {
  miniStandalone: { ...NONE, display: true },
  snackBar: { ...NONE, display: true },
  dialogButton: NONE,
  dialog: {
    ...NONE,
    buttonDialog: true,
    display: true,
    pageDialog: true,
    buttonPlain: true,
    pagePlain: true,
  },
  dialogCustom: { ...NONE, buttonDialog: true, display: true, pageDialog: true },
  simpleDialog: { ...NONE, buttonDialog: true, display: true, buttonPlain: true },
  dialogFullScreen: { ...NONE, buttonDialog: true, display: true, pageDialog: true },
};

/** The kinds that have `trait`. */
export function kindsWith(trait: keyof ActionKindTraits): ReadonlySet<string> {
  return new Set(
    Object.entries(ACTION_KINDS)
      .filter(([, traits]) => traits[trait])
      .map(([kind]) => kind),
  );
}

/** Whether `kind` is an action kind with `trait`; any other value has none. */
export function hasTrait(kind: unknown, trait: keyof ActionKindTraits): boolean {
  return typeof kind === 'string' && Object.hasOwn(ACTION_KINDS, kind) && ACTION_KINDS[kind][trait];
}
