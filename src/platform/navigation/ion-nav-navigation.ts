import type { NavParams, NavStack, Navigation, ScreenDef, ScreenTarget } from './navigation';

type Resolve = (target: ScreenTarget) => ScreenDef;
type WithServices = (params: NavParams | undefined) => NavParams;

const NAV_OPTIONS = { animated: true };

class IonNavStack implements NavStack {
  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly resolve: Resolve,
    private readonly withServices: WithServices,
  ) {}

  async push(target: ScreenTarget, params?: NavParams): Promise<void> {
    await this.nav.push(this.resolve(target).tag, this.withServices(params), NAV_OPTIONS);
  }

  async setRoot(target: ScreenTarget, params?: NavParams): Promise<void> {
    await this.nav.setRoot(this.resolve(target).tag, this.withServices(params), { animated: false });
  }

  async pop(): Promise<void> {
    await this.nav.pop(NAV_OPTIONS);
  }

  async replace(current: Element, target: ScreenTarget, params?: NavParams): Promise<void> {
    const count = await this.nav.getLength();
    if (count <= 1) return this.setRoot(target, params);
    const views = await Promise.all(Array.from({ length: count }, (_, i) => this.nav.getByIndex(i)));
    const index = views.findIndex((view) => view?.element === current);
    await this.push(target, params);
    if (index >= 0) await this.nav.removeIndex(index, 1, { animated: false });
  }

  length(): number {
    return this.nav.querySelectorAll(':scope > .ion-page').length;
  }
}

/** Navigation over Ionic's ion-nav elements; the services travel with every screen's parameters. */
export class IonNavNavigation implements Navigation {
  constructor(
    private readonly root: () => HTMLIonNavElement,
    private readonly resolve: Resolve,
    private readonly withServices: WithServices,
  ) {}

  private wrap(nav: HTMLIonNavElement): NavStack {
    return new IonNavStack(nav, this.resolve, this.withServices);
  }

  main(): NavStack {
    return this.wrap(this.root());
  }

  active(): NavStack {
    const root = this.root();
    const pages = root.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1];
    const tabs = top?.querySelector('ion-tabs');
    const selected = tabs?.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
    return this.wrap(selected ?? root);
  }

  stackOf(element: Element): NavStack {
    const nav = element.closest('ion-nav') ?? this.root();
    return this.wrap(nav);
  }
}
