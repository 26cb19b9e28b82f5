/** Named values handed to a pushed screen; a name not given reads as no value. */
export type NavParams = Record<string, unknown>;

/** The screens a navigation can open: each name with the parameter record that screen reads. */
export type ScreenTable = object;

/** A screen's parameters: optional when every one of them is. */
export type ParamsArg<M extends ScreenTable, N extends keyof M> =
  Record<never, never> extends M[N] ? [params?: M[N]] : [params: M[N]];

/** How a stack's moves are made. */
export interface MoveOptions {
  /** False: the screen stands at once instead of sliding in (a tap the member has waited for). */
  readonly animated?: boolean;
}

export interface NavStack<M extends ScreenTable> {
  /** This stack, its pushes made as `options` say. */
  moves(options: MoveOptions): NavStack<M>;
  push<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void>;
  setRoot<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void>;
  /**
   * Makes `root` the stack's only screen with `name` open over it, both standing at once, in one move (back
   * leads to `root`). When `name`'s code cannot come, `root` alone stands.
   */
  openOver<N extends keyof M & string>(
    root: keyof M & string,
    name: N,
    ...params: ParamsArg<M, N>
  ): Promise<void>;
  pop(): Promise<void>;
  /**
   * Puts `name` in the stack's place at once, as the root it is to be, with no move: the stack's own code
   * need not have come (the first screen stands while it does). Moves asked before `adoptRoot` wait for it.
   * Undefined when the screen's code cannot come.
   */
  placeRoot<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<Element | undefined>;
  /** Makes the screen that `placeRoot` put in place the stack's root, as it stands (it is not made again). */
  adoptRoot(): Promise<void>;
  /** Puts a new screen in place of `current`, so back leads to what lay below it. */
  replace<N extends keyof M & string>(current: Element, name: N, ...params: ParamsArg<M, N>): Promise<void>;
  /** Number of screens on the stack. */
  length(): number;
  /** Resolves when the stack has ended the transition it is in (at once when it is in none). */
  idle(): Promise<void>;
  /** The screen on top of the stack, once it is there. */
  top(): Element | undefined;
}

/** For each screen opened as a popover, the result it closes with. */
export type PopoverTable = object;

export interface Navigation<M extends ScreenTable, R extends PopoverTable = Record<never, never>> {
  /** The app's root stack, under the side menu. */
  main(): NavStack<M>;
  /** The stack the member sees: inside the card tabs, the selected tab's stack. */
  active(): NavStack<M>;
  /** The stack holding `element`. */
  stackOf(element: Element): NavStack<M>;
  /** The stack that stands inside `container` (a tab of a tabs screen), made there when it has none yet. */
  stackIn(container: Element): NavStack<M>;
  /** The screen of the main stack that holds `element`, as the card tabs hold each tab's screen. */
  mainScreenHolding(element: Element): Element | undefined;
  /** Shows the tab named `tab` of the tabs element `tabs`. */
  selectTab(tabs: Element, tab: string): Promise<void>;
  /** Opens a screen as a popover at the tap; resolves with the result it closes with, or undefined. */
  popover<N extends keyof R & keyof M & string>(
    name: N,
    event: Event | undefined,
    label: string,
  ): Promise<R[N] | undefined>;
  /** Closes the popover that holds `from` with the result of the screen `name`. */
  closePopover<N extends keyof R & string>(from: Element, name: N, result: R[N]): void;
  /** Brings a screen's code ahead of its opening; never fails (the opening tells the member). */
  preload(name: keyof M & string): Promise<void>;
  /** Brings, ahead of need, what moving between screens takes. */
  prefetch(): Promise<void>;
  /** How many steps back the member can go: the main stack's screens above its root, and the tab's. */
  depth(): number;
  /** Resolves when the main stack and the stack the member sees have ended their moves. */
  idle(): Promise<void>;
  /** One step back: on the stack the member sees, else on the main one; false on the first screen. */
  back(): Promise<boolean>;
}
