function withUnit(amount: number, unit: string): string {
  return `${amount}${unit}${amount > 1 ? 's' : ''}`;
}

/** A duration for people: "1hr 30mins", "2hrs", "0min". Left-over seconds are dropped. */
export function getTimeString(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours > 0) {
    return minutes > 0
      ? `${withUnit(hours, 'hr')} ${withUnit(minutes, 'min')}`
      : withUnit(hours, 'hr');
  }
  return withUnit(minutes, 'min');
}
