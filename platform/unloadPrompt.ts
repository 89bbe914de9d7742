/**
 * Keeps the browser's own "leave this page?" question away while `active`. Only the web has one.
 */
export function useNoUnloadPrompt(_active: boolean): void {}
