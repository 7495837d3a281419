import type { Lang } from '../cases/languages';

export interface Point {
  x: number;
  y: number;
}

export interface Stroke {
  points: Point[];
  color: string;
  width: number;
}

/** The game state of the run. The screens assign its fields; only the progress store moves it to and from storage. */
export interface GameState {
  currentLang: Lang;
  activeCase: string;
  currentDay: number;
  askedQuestions: Record<string, number>;
  foundClues: Record<string, boolean>;
  playerCoins: number;
  unlockedInterviews: Record<string, boolean>;
  unlockedCases: Record<string, boolean>;
  strokes: Stroke[];
}

export function startState(): GameState {
  return {
    currentLang: 'en',
    activeCase: 'tolvane',
    currentDay: 1,
    askedQuestions: {},
    foundClues: {},
    playerCoins: 100,
    unlockedInterviews: {},
    unlockedCases: {},
    strokes: [],
  };
}

export const state: GameState = startState();

/** Back to the start values (start-up, and tests). */
export function resetState(): void {
  Object.assign(state, startState());
}
