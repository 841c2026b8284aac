// Console logging. Debug records are silent in release builds; nothing here
// should ever be handed a token, password, header or request body.
const debugBuild = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** Plain console line, printed in every build. */
export function customprint(text: string): void {
  console.log(text);
}

/** Developer log record; silent in release builds. */
export function customLog(value: unknown): void {
  if (debugBuild) console.debug(String(value));
}

export const CustomLogMessage = {
  log(message: unknown): void {
    if (!debugBuild) return;
    let text: string;
    try {
      text = typeof message === 'string' ? message : JSON.stringify(message, null, 2);
    } catch {
      text = String(message);
    }
    console.debug(`┌──────\n│ ${text.split('\n').join('\n│ ')}\n└──────`);
  },
};

/** Error line for the debug console. */
export function logError(text: string): void {
  if (debugBuild) console.warn(text);
}
