/** What the harness server tells the harness page before its scripts run. */
export interface HarnessSettings {
  /** The back end the module calls; the demo back end lists its services there. */
  backendUrl: string;
}

type SettingsWindow = Window & { __harnessSettings?: HarnessSettings };

/** Script text that hands the settings to the page; "<" is escaped so no text ends the script. */
export function harnessSettingsScript(settings: HarnessSettings): string {
  return `window.__harnessSettings = ${JSON.stringify(settings).replace(/</g, '\\u003c')};`;
}

export function readHarnessSettings(win: Window): HarnessSettings | undefined {
  return (win as SettingsWindow).__harnessSettings;
}
