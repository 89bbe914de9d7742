/**
 * The language the planner reads an unclear request in, as a tag ("pt-BR"). It is the device's
 * language for now; the app's own language setting is to take its place here.
 */
export function plannerLanguage(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    // A runtime without Intl data: the planner tells the language from the words alone.
    return undefined;
  }
}
