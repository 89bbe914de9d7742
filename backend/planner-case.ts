// The shape of a planner case, shared by the tables of cases.

export type Expected = [title: string, at: string | null][];

export interface PlannerCase {
  kind: string;
  request: string;
  expect: Expected | { any: Expected[] };
  /** The user's clock as the app sends it, when not `PLANNER_NOW`. */
  now?: string;
  /** The app's language, sent beside the request. */
  language?: string;
}

export const PLANNER_NOW = '2025-03-26T10:15:00.000+01:00 Europe/Berlin';
export const PLANNER_ZONE = 'Europe/Berlin';

export const c = (
  kind: string,
  request: string,
  expect: PlannerCase['expect'],
  more: Pick<PlannerCase, 'now' | 'language'> = {},
): PlannerCase => ({ kind, request, expect, ...more });

/** Several plans a person would accept alike. */
export const any = (...plans: Expected[]) => ({ any: plans });
