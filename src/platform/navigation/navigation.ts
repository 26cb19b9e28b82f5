/** Named values handed to a pushed screen; a name not given reads as no value. */
export type NavParams = Record<string, unknown>;

/** A screen the navigation can build: its custom-element tag and its type name. */
export interface ScreenDef {
  readonly name: string;
  readonly tag: string;
}

/** A registered screen name, or a screen given by its type. */
export type ScreenTarget = string | ScreenDef;

export interface NavStack {
  push(target: ScreenTarget, params?: NavParams): Promise<void>;
  setRoot(target: ScreenTarget, params?: NavParams): Promise<void>;
  pop(): Promise<void>;
  /** Puts a new screen in place of `current`, so back leads to what lay below it. */
  replace(current: Element, target: ScreenTarget, params?: NavParams): Promise<void>;
  /** Number of screens on the stack. */
  length(): number;
}

export interface Navigation {
  /** The app's root stack, under the side menu. */
  main(): NavStack;
  /** The stack the member sees: inside the card tabs, the selected tab's stack. */
  active(): NavStack;
  /** The stack holding `element`. */
  stackOf(element: Element): NavStack;
}
