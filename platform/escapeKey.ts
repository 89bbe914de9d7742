/** Phones have no Escape key; their back button reaches sheets and dialogs through the router. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
