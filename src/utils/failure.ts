import { textForm } from './textForm';

/**
 * A failure whose message is one of the engine's fixed texts ("Timeout",
 * "StatuCode not 200: …", "Fetch HTTP Error …"); callers match on these texts.
 */
export class EngineException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EngineException';
  }
}

/** The text form of a failure: "Exception: " + its message, as error texts and log lines show it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `Exception: ${error.message}`;
  return `Exception: ${textForm(error)}`;
}
