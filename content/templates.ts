/** A ready-made focus session: what it aims at, three steps, its length and its glyph. */
export interface SessionTemplate {
  id: string;
  /** One line describing what the session aims at. */
  goal: string;
  /** Three step titles, one per line. */
  tasks: string;
  /** The session's length in seconds. */
  duration: number;
  /** The name of a glyph of the app's icon set. */
  icon: string;
}

/** The fixed templates, in the order they are listed. Ids skip 9. */
export const templates: readonly SessionTemplate[] = [
  {
    id: '1',
    goal: 'Write a 500-word blog post',
    tasks: 'Outline structure\nWrite introduction\nComplete draft',
    duration: 1800,
    icon: 'laptop-outline',
  },
  {
    id: '2',
    goal: 'Study 3 key topics for an exam',
    tasks: 'Review concepts\nSolve 5 questions\nSummarize notes',
    duration: 7200,
    icon: 'book-outline',
  },
  {
    id: '3',
    goal: 'Plan a project with 3 deliverables',
    tasks: 'Define goals\nList tasks\nSet deadlines',
    duration: 1800,
    icon: 'clipboard-outline',
  },
  {
    id: '4',
    goal: 'Read 50 pages of a book',
    tasks: 'Read 50 pages\nHighlight ideas\nWrite summary',
    duration: 7200,
    icon: 'bookmarks-outline',
  },
  {
    id: '5',
    goal: 'Learn a new skill step-by-step',
    tasks: 'Watch 1 tutorial\nPractice skill\nEvaluate progress',
    duration: 14400,
    icon: 'school-outline',
  },
  {
    id: '6',
    goal: 'Brainstorm 10 new ideas',
    tasks: 'Identify a problem\nGenerate 10 ideas\nOrganize ideas',
    duration: 1800,
    icon: 'bulb-outline',
  },
  {
    id: '7',
    goal: 'Build 1 feature for a coding project',
    tasks: 'Implement feature\nTest code\nFix bugs',
    duration: 7200,
    icon: 'code-outline',
  },
  {
    id: '8',
    goal: 'Prepare a 10-slide presentation',
    tasks: 'Research topic\nCreate slides\nPractice delivery',
    duration: 7200,
    icon: 'easel-outline',
  },
  {
    id: '10',
    goal: 'Set 3 new personal goals',
    tasks: 'Review achievements\nIdentify 3 improvements\nSet actionable goals',
    duration: 7200,
    icon: 'person-outline',
  },
];

/** The template with this id, if any; ids are compared whole. */
export function findTemplate(id: unknown): SessionTemplate | undefined {
  return typeof id === 'string' ? templates.find((template) => template.id === id) : undefined;
}
