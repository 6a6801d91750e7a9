// How a pager draws a move between pages: the exam's pager and its questions-left dialog share it.

export type PageCurve = 'bounceInOut' | 'easeInOut';

export interface PageMove {
  readonly durationMs: number;
  readonly curve: PageCurve;
}

/** How the questions-left dialog goes back to the first unanswered question. */
export const RETURN_MOVE: PageMove = { durationMs: 500, curve: 'easeInOut' };
