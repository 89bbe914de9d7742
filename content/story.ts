/** The story screen's two paragraphs: why the app exists, then a thank-you. */
export const storyParagraphs: readonly [string, string] = [
  'I built Tallowmere because I kept losing whole afternoons to "just five more minutes" on my phone. ' +
    'I had lists, calendars and the best intentions, and still the hardest part was simply starting. ' +
    'What finally worked for me was small: pick one thing, set a timer, keep the screen open and let ' +
    'something gently check in on me every few minutes. Tallowmere is that habit turned into an app, ' +
    'made first for myself and then for everyone who knows the feeling of putting things off.',
  'Thank you for trying Tallowmere. It is still young and every session you finish helps shape it. ' +
    'If something feels off, or you have an idea that would help you get more done, please tell me: ' +
    'rate the app or reach out through the links in this menu. I read every message.',
];
