// Whether the notification offer is on screen. Opened by a link, the offer has the home screen
// built beneath it, whose upkeep would otherwise stack a second offer over the first.
let shown = 0;

export function markNotificationOfferShown(): () => void {
  shown += 1;
  return () => {
    shown -= 1;
  };
}

export function isNotificationOfferShown(): boolean {
  return shown > 0;
}
