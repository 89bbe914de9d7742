/** The text the app shares about itself; every line after the first is indented by six spaces. */
export function shareAppMessage(websiteUrl: string): string {
  const indent = '      ';
  return [
    'Tired of procrastination & Distractions?',
    `${indent}Tallowmere helps you plan your day and actually get things done.`,
    indent,
    `${indent}Download App → ${websiteUrl}`,
  ].join('\n');
}
