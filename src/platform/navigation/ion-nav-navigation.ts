import { popoverController } from '@ionic/core/components';
import type { NavParams, NavStack, Navigation, ParamsArg, ScreenTable } from './navigation';

type TagOf<M> = (name: keyof M & string) => string;
type WithServices = (params: NavParams | undefined) => NavParams;

const NAV_OPTIONS = { animated: true };

class IonNavStack<M extends ScreenTable> implements NavStack<M> {
  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly tagOf: TagOf<M>,
    private readonly withServices: WithServices,
  ) {}

  private params(params: unknown): NavParams {
    return this.withServices(params as NavParams | undefined);
  }

  async push<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void> {
    await this.nav.push(this.tagOf(name), this.params(params[0]), NAV_OPTIONS);
  }

  async setRoot<N extends keyof M & string>(name: N, ...params: ParamsArg<M, N>): Promise<void> {
    await this.nav.setRoot(this.tagOf(name), this.params(params[0]), { animated: false });
  }

  async pop(): Promise<void> {
    await this.nav.pop(NAV_OPTIONS);
  }

  async replace<N extends keyof M & string>(
    current: Element,
    name: N,
    ...params: ParamsArg<M, N>
  ): Promise<void> {
    const count = await this.nav.getLength();
    if (count <= 1) return this.setRoot(name, ...params);
    const views = await Promise.all(Array.from({ length: count }, (_, i) => this.nav.getByIndex(i)));
    const index = views.findIndex((view) => view?.element === current);
    await this.push(name, ...params);
    if (index >= 0) await this.nav.removeIndex(index, 1, { animated: false });
  }

  length(): number {
    return this.nav.querySelectorAll(':scope > .ion-page').length;
  }

  top(): Element | undefined {
    const pages = this.nav.querySelectorAll(':scope > .ion-page');
    return pages[pages.length - 1];
  }
}

/** Navigation over Ionic's ion-nav elements; the services travel with every screen's parameters. */
export class IonNavNavigation<M extends ScreenTable> implements Navigation<M> {
  constructor(
    private readonly root: () => HTMLIonNavElement,
    private readonly tagOf: TagOf<M>,
    private readonly withServices: WithServices,
  ) {}

  private wrap(nav: HTMLIonNavElement): NavStack<M> {
    return new IonNavStack(nav, this.tagOf, this.withServices);
  }

  main(): NavStack<M> {
    return this.wrap(this.root());
  }

  active(): NavStack<M> {
    const root = this.root();
    const pages = root.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1];
    const tabs = top?.querySelector('ion-tabs');
    const selected = tabs?.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
    return this.wrap(selected ?? root);
  }

  stackOf(element: Element): NavStack<M> {
    return this.wrap(element.closest('ion-nav') ?? this.root());
  }

  stackIn(container: Element): NavStack<M> {
    const nav = container.querySelector('ion-nav');
    if (!nav) throw new Error('No navigation stack stands inside this element.');
    return this.wrap(nav);
  }

  mainScreenHolding(element: Element): Element | undefined {
    const root = this.root();
    return [...root.querySelectorAll(':scope > .ion-page')].find((page) => page.contains(element));
  }

  async selectTab(tabs: Element, tab: string): Promise<void> {
    await (tabs as HTMLIonTabsElement).select(tab);
  }

  async popover<R, N extends keyof M & string = keyof M & string>(
    name: N,
    event: Event | undefined,
  ): Promise<R | undefined> {
    const popover = await popoverController.create({
      component: this.tagOf(name),
      event,
      componentProps: this.withServices(undefined),
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<R>();
    return data ?? undefined;
  }

  closePopover<R>(from: Element, result: R): void {
    void from.closest('ion-popover')?.dismiss(result);
  }
}
