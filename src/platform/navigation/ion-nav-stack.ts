/** One ion-nav stack: its moves, one at a time, and a double tap taken as one. */
import type { MoveOptions, NavParams, NavStack, ParamsArg, ScreenTable } from './navigation';
import { adopting, animatedMove, bring, whileMoving, withTransition } from './stack-moves';

export { bring, transition } from './stack-moves';

export type TagOf<M> = (name: keyof M & string) => string;
export type WithServices = (params: NavParams | undefined) => NavParams;
/** Brings a screen's code (its element and what it uses) before the screen is made. */
export type LoadScreen<M> = (name: keyof M & string) => Promise<unknown>;
/** Told of a screen whose code could not come (offline, say): the move to it is not made. */
export type CannotLoad<M> = (name: keyof M & string) => void;

const DOUBLE_TAP_MS = 1000;

/** What the navigation knows of one ion-nav between calls. */
export interface StackState {
  /** The end of the transition the stack is in: a push that arrives then (a double tap) is dropped. */
  moving?: Promise<void>;
  /** The last screen pushed and when: a second tap on the same thing is no new wish. */
  lastPush?: { tag: string; at: number };
  /** A root put in place before the stack's own code came, until the stack has adopted it. */
  placed?: { element: HTMLElement; adopted: Promise<void>; done: () => void };
  /**
   * The screens a move that sets the whole stack will leave, while it is under way. Ionic keeps the screen
   * it leaves at the end of its list until the move ends, so its own count would say one screen too many
   * for that while: the browser's history would gain an entry and lose it again within a few milliseconds,
   * and a Back pressed then would be taken as the app's own step.
   */
  settingPages?: number;
}

/** What every stack of one navigation shares. */
export interface StackContext<M> {
  readonly tagOf: TagOf<M>;
  readonly withServices: WithServices;
  readonly load: LoadScreen<M>;
  readonly cannotLoad: CannotLoad<M>;
  readonly now: () => number;
  stateOf(nav: HTMLIonNavElement): StackState;
}

export class IonNavStack<M extends ScreenTable> implements NavStack<M> {
  private readonly state: StackState;

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly context: StackContext<M>,
    private readonly animated = true,
  ) {
    this.state = context.stateOf(nav);
  }

  private tagOf(name: keyof M & string): string {
    return this.context.tagOf(name);
  }

  private params(params: unknown): NavParams {
    return this.context.withServices(params as NavParams | undefined);
  }

  private bring(name: keyof M & string): Promise<boolean> {
    return bring(this.context.load, this.context.cannotLoad, name);
  }

  moves(options: MoveOptions): NavStack<M> {
    return new IonNavStack(this.nav, this.context, options.animated ?? true);
  }

  /**
   * Dropped while this stack is moving, and when the same screen was just pushed and stands on top: a double
   * tap opens one screen. A later push of that screen (a notification, say) opens a new one, as always.
   */
  async push<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void> {
    await this.adopted();
    const tag = this.tagOf(name);
    const last = this.state.lastPush;
    const now = this.context.now();
    const again = last?.tag === tag && now - last.at < DOUBLE_TAP_MS && this.top()?.localName === tag;
    if (this.state.moving || again) return;
    this.state.lastPush = { tag, at: now };
    const instant = !this.animated;
    await whileMoving(this.state, async () => {
      const [ready] = await Promise.all([this.bring(name), instant || withTransition(this.nav)]);
      if (ready)
        await this.nav.push(
          tag,
          this.params(params[0]),
          instant ? { animated: false } : animatedMove('forward'),
        );
    });
  }

  async setRoot<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void> {
    await this.adopted();
    await whileMoving(this.state, async () => {
      if (await this.bring(name))
        await this.settingPages(1, () =>
          this.nav.setRoot(this.tagOf(name), this.params(params[0]), { animated: false }),
        );
    });
  }

  /** A move that sets the whole stack to `count` screens: the stack counts that many while it is made. */
  private async settingPages(count: number, move: () => Promise<unknown>): Promise<void> {
    this.state.settingPages = count;
    try {
      await move();
    } finally {
      this.state.settingPages = undefined;
    }
  }

  async openOver<N extends keyof M & string>(
    root: keyof M & string,
    name: N,
    ...params: ParamsArg<M, N>
  ): Promise<void> {
    await this.adopted();
    await whileMoving(this.state, async () => {
      const [rootReady, ready] = await Promise.all([this.bring(root), this.bring(name)]);
      if (!rootReady) return;
      const pages = [{ component: this.tagOf(root), componentProps: this.params(undefined) }];
      if (ready) {
        pages.push({ component: this.tagOf(name), componentProps: this.params(params[0]) });
        this.state.lastPush = { tag: this.tagOf(name), at: this.context.now() };
      }
      await this.settingPages(pages.length, () => this.nav.setPages(pages, { animated: false }));
    });
  }

  async pop(): Promise<void> {
    await this.adopted();
    if (this.state.moving) return;
    await whileMoving(this.state, () => this.nav.pop(animatedMove('back')));
  }

  async replace<N extends keyof M & string>(
    current: Element,
    name: N,
    ...params: ParamsArg<M, N>
  ): Promise<void> {
    await this.adopted();
    const count = await this.nav.getLength();
    if (count <= 1) return this.setRoot(name, ...params);
    const views = await Promise.all(Array.from({ length: count }, (_, i) => this.nav.getByIndex(i)));
    const index = views.findIndex((view) => view?.element === current);
    await whileMoving(this.state, async () => {
      const [ready] = await Promise.all([this.bring(name), withTransition(this.nav)]);
      if (!ready) return;
      await this.nav.push(this.tagOf(name), this.params(params[0]), animatedMove('forward'));
      // The stack may have been reset meanwhile (a forced sign-out makes home the root): then the screen
      // to take out is gone already, and Ionic refuses the removal.
      if (index >= 0) await this.nav.removeIndex(index, 1, { animated: false }).catch(() => undefined);
    });
  }

  async placeRoot<N extends keyof M & string>(
    name: N,
    ...params: ParamsArg<M, N>
  ): Promise<Element | undefined> {
    if (!(await this.bring(name))) return undefined;
    const element = this.nav.ownerDocument.createElement(this.tagOf(name));
    element.classList.add('ion-page');
    Object.assign(element, this.params(params[0]));
    let done = () => undefined as void;
    const adopted = new Promise<void>((resolve) => (done = resolve));
    this.state.placed = { element, adopted, done };
    this.nav.append(element);
    return element;
  }

  async adoptRoot(): Promise<void> {
    const placed = this.state.placed;
    if (!placed) return;
    try {
      await whileMoving(this.state, () =>
        this.nav.setRoot(placed.element, undefined, { animated: false, delegate: adopting(placed.element) }),
      );
    } finally {
      this.state.placed = undefined;
      placed.done();
    }
  }

  /** Resolves once a root put in place ahead of the stack's code is the stack's own (at once when none is). */
  private adopted(): Promise<void> {
    return this.state.placed?.adopted ?? Promise.resolve();
  }

  /**
   * The screens on the stack. Ionic builds a screen under the top only when it comes back into view, so
   * after a move that sets several at once (`openOver`) the page holds fewer than the stack: the count is
   * the one `getLength` reports, read as it stands (the history follows it inside Ionic's events).
   */
  length(): number {
    if (this.state.settingPages !== undefined) return this.state.settingPages;
    const views = (this.nav as unknown as { views?: readonly unknown[] }).views;
    // A root put in place ahead of the stack's code counts from the page until it is adopted.
    return Array.isArray(views) && !this.state.placed
      ? views.length
      : this.nav.querySelectorAll(':scope > .ion-page').length;
  }

  idle(): Promise<void> {
    return this.state.moving ?? Promise.resolve();
  }

  top(): Element | undefined {
    const pages = this.nav.querySelectorAll(':scope > .ion-page');
    return pages[pages.length - 1];
  }
}
