// Everything the devserver remembers while it runs. Module slices start from their seeds and
// go back to them on reset; the token key and the expiry marks of issued tokens survive a reset.
import type { DevClock } from './clock';
import type { DevserverConfig } from './config';
import type { FaultRule, NewFault } from './faults';
import type { TokenService } from './tokens';

/** What the state needs of a route module (router.ts's RouteModule has it): its name and seed. */
interface SeededModule<S> {
  name: string;
  seed?: (clock: DevClock) => S;
}

export class DevState {
  faults: FaultRule[] = [];
  private nextFaultId = 1;
  private readonly slices = new Map<string, unknown>();

  constructor(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    private readonly modules: readonly SeededModule<any>[],
    private readonly config: DevserverConfig,
    readonly tokens: TokenService,
    /** Every date the devserver builds or checks is read from here. */
    readonly clock: DevClock,
  ) {
    this.reset();
  }

  /** The live slice of a module, e.g. `state.get(contactsRoutes).records`. */
  get<S>(module: SeededModule<S>): S {
    if (!this.slices.has(module.name))
      throw new Error(`Route module "${module.name}" is not mounted`);
    return this.slices.get(module.name) as S;
  }

  addFault(fault: NewFault): FaultRule {
    const rule = { id: this.nextFaultId++, ...fault };
    this.faults.push(rule);
    return rule;
  }

  reset(): void {
    for (const module of this.modules)
      this.slices.set(module.name, module.seed ? module.seed(this.clock) : undefined);
    this.faults = [];
    this.tokens.lifetimeSeconds = this.config.tokenLifetimeSeconds;
  }
}
