// What the shared reference reads answer with.

/** The agent's day plan: its areas and beats, and what else the server sends with them. */
export interface PjpPlan {
  area?: any[];
  beat?: any[];
  [field: string]: unknown;
}
