import type { NavStack, Navigation, PopoverTable, ScreenTable } from './navigation';
import {
  bring,
  IonNavStack,
  transition,
  type CannotLoad,
  type LoadScreen,
  type StackContext,
  type StackState,
  type TagOf,
  type WithServices,
} from './ion-nav-stack';

/** Navigation over Ionic's ion-nav elements; the services travel with every screen's parameters. */
export class IonNavNavigation<
  M extends ScreenTable,
  R extends PopoverTable = Record<never, never>,
> implements Navigation<M, R> {
  private readonly states = new WeakMap<HTMLIonNavElement, StackState>();
  private readonly context: StackContext<M>;

  constructor(
    private readonly root: () => HTMLIonNavElement,
    private readonly tagOf: TagOf<M>,
    private readonly withServices: WithServices,
    private readonly load: LoadScreen<M>,
    private readonly cannotLoad: CannotLoad<M>,
    /** The app's clock, which times a double tap. */
    now: () => number,
  ) {
    this.context = {
      tagOf,
      withServices,
      load,
      cannotLoad,
      now,
      stateOf: (nav) => {
        let state = this.states.get(nav);
        if (!state) this.states.set(nav, (state = {}));
        return state;
      },
    };
  }

  private wrap(nav: HTMLIonNavElement): NavStack<M> {
    return new IonNavStack(nav, this.context);
  }

  main(): NavStack<M> {
    return this.wrap(this.root());
  }

  active(): NavStack<M> {
    return this.wrap(this.activeNav());
  }

  private activeNav(): HTMLIonNavElement {
    const root = this.root();
    const pages = root.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1];
    const tabs = top?.querySelector('ion-tabs');
    return tabs?.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav') ?? root;
  }

  /** Brings what moving between screens needs (the page transitions), so that no move waits for it. */
  async prefetch(): Promise<void> {
    await transition();
  }

  depth(): number {
    const root = this.root();
    const active = this.activeNav();
    const inTab = active === root ? 0 : Math.max(0, this.wrap(active).length() - 1);
    return this.wrap(root).length() - 1 + inTab;
  }

  async idle(): Promise<void> {
    await this.main().idle();
    await this.active().idle();
  }

  async back(): Promise<boolean> {
    // A back that arrives during a move waits for it, so that it is never dropped as a double tap.
    await this.idle();
    const active = this.active();
    if (active.length() > 1) await active.pop();
    else if (this.main().length() > 1) await this.main().pop();
    else return false;
    return true;
  }

  stackOf(element: Element): NavStack<M> {
    return this.wrap(element.closest('ion-nav') ?? this.root());
  }

  stackIn(container: Element): NavStack<M> {
    let nav = container.querySelector('ion-nav');
    if (!nav) {
      nav = container.ownerDocument.createElement('ion-nav');
      container.append(nav);
    }
    return this.wrap(nav);
  }

  mainScreenHolding(element: Element): Element | undefined {
    const root = this.root();
    return [...root.querySelectorAll(':scope > .ion-page')].find((page) => page.contains(element));
  }

  async selectTab(tabs: Element, tab: string): Promise<void> {
    await (tabs as HTMLIonTabsElement).select(tab);
  }

  async preload(name: keyof M & string): Promise<void> {
    // Ahead of need only: the opening itself tells the member when the code cannot come.
    await this.load(name).catch(() => undefined);
  }

  async popover<N extends keyof R & keyof M & string>(
    name: N,
    event: Event | undefined,
    label: string,
  ): Promise<R[N] | undefined> {
    const [{ popoverController }, ready] = await Promise.all([
      import('../ui/ionic-overlays'),
      bring(this.load, this.cannotLoad, name),
    ]);
    if (!ready) return undefined;
    const popover = await popoverController.create({
      component: this.tagOf(name),
      event,
      componentProps: this.withServices(undefined),
      // Ionic marks the popover modal; a dialog role and a name make that attribute valid and spoken.
      htmlAttributes: { role: 'dialog', 'aria-label': label },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<R[N]>();
    return data ?? undefined;
  }

  closePopover<N extends keyof R & string>(from: Element, _name: N, result: R[N]): void {
    void from.closest('ion-popover')?.dismiss(result);
  }
}
