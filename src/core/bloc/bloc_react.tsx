import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateSource } from './state_source';

// biome-ignore lint/suspicious/noExplicitAny: controllers are looked up by their class, whatever its constructor.
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Anything a provider can own: it is closed when its provider leaves. */
export interface Closable {
  close(): Promise<void>;
}

type AnyCubit = Closable;

interface ProviderNode {
  readonly parent: ProviderNode | undefined;
  readonly type: ControllerType<AnyCubit>;
  readonly get: () => AnyCubit;
}

const ProviderContext = createContext<ProviderNode | undefined>(undefined);

interface BlocProviderProps<T extends AnyCubit> {
  readonly type: ControllerType<T>;
  readonly children: ReactNode;
}

type CreateProps<T extends AnyCubit> = BlocProviderProps<T> & {
  /** Builds the controller on its first lookup; the provider closes it when it unmounts. */
  readonly create: () => T;
  readonly lazy?: boolean;
};
type ValueProps<T extends AnyCubit> = BlocProviderProps<T> & {
  /** An existing controller, neither created nor closed here. */
  readonly value: T;
};

/** Provides a controller to the views below it, looked up by its class. */
export function BlocProvider<T extends AnyCubit>(props: CreateProps<T> | ValueProps<T>): ReactNode {
  const parent = useContext(ProviderContext);
  const holder = useRef<{ instance: T | undefined; owned: boolean }>({ instance: undefined, owned: false });
  const value = 'value' in props ? props.value : undefined;
  const create = 'create' in props ? props.create : undefined;
  const eager = 'create' in props && props.lazy === false;

  const node = useMemo<ProviderNode>(
    () => ({
      parent,
      type: props.type as ControllerType<AnyCubit>,
      get: () => {
        if (value) return value;
        if (!holder.current.instance && create) holder.current = { instance: create(), owned: true };
        return holder.current.instance as AnyCubit;
      },
    }),
    [parent, props.type, value, create],
  );
  if (eager) node.get();

  useEffect(
    () => () => {
      const { instance, owned } = holder.current;
      if (owned && instance) void instance.close();
      holder.current = { instance: undefined, owned: false };
    },
    [],
  );

  return <ProviderContext.Provider value={node}>{props.children}</ProviderContext.Provider>;
}

/**
 * The nearest provided controller of the given class or of a class extending it (so a shared view can
 * ask for the abstract base a feature's controller implements); an error when none is provided above.
 */
export function useBloc<T extends AnyCubit>(type: ControllerType<T>): T {
  let node = useContext(ProviderContext);
  while (node) {
    if (node.type === type || node.type.prototype instanceof type) return node.get() as T;
    node = node.parent;
  }
  throw new Error(`No provider of ${type.name} above this view`);
}

export type BuildWhen<S> = (previous: S, current: S) => boolean;

/** The controller's state, updated only by the states that pass `buildWhen` (the last one passed is kept). */
export function useBlocBuilder<S>(bloc: StateSource<S>, buildWhen?: BuildWhen<S>): S {
  const built = useRef<{ bloc: StateSource<S>; state: S } | undefined>(undefined);
  if (!built.current || built.current.bloc !== bloc) built.current = { bloc, state: bloc.state };
  const filter = useRef(buildWhen);
  filter.current = buildWhen;

  const subscribe = useCallback(
    (notify: () => void) => {
      const take = (next: S): boolean => {
        const last = built.current;
        if (!last || last.bloc !== bloc || last.state === next) return false;
        if (filter.current && !filter.current(last.state, next)) return false;
        last.state = next;
        return true;
      };
      const unsubscribe = bloc.subscribe((next) => {
        if (take(next)) notify();
      });
      // A state emitted after the render read it and before this subscription is taken here.
      if (take(bloc.state)) notify();
      return unsubscribe;
    },
    [bloc],
  );

  return useSyncExternalStore(subscribe, () => (built.current as { state: S }).state);
}

/** Calls the listener once for each later state that passes `listenWhen`. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: BuildWhen<S>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: onState, listenWhen: when } = callbacks.current;
      const passes = !when || when(previous, next);
      previous = next;
      if (passes) onState(next);
    });
  }, [bloc]);
}

interface BuilderProps<S> {
  readonly bloc: StateSource<S>;
  readonly buildWhen?: BuildWhen<S>;
  readonly builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BuilderProps<S>): ReactNode {
  return builder(useBlocBuilder(bloc, buildWhen));
}

interface ListenerProps<S> {
  readonly bloc: StateSource<S>;
  readonly listenWhen?: BuildWhen<S>;
  readonly listener: (state: S) => void;
  readonly children: ReactNode;
}

export function BlocListener<S>({ bloc, listenWhen, listener, children }: ListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

interface ConsumerProps<S> extends BuilderProps<S> {
  readonly listenWhen?: BuildWhen<S>;
  readonly listener: (state: S) => void;
}

export function BlocConsumer<S>(props: ConsumerProps<S>): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useBlocBuilder(props.bloc, props.buildWhen));
}

/** Re-renders on every state of the controller (for views that read fields beside the state). */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const [, setTick] = useState(0);
  const rendered = useRef(bloc.state);
  rendered.current = bloc.state;
  useEffect(() => {
    const unsubscribe = bloc.subscribe(() => setTick((n) => n + 1));
    // A state emitted between the render and this subscription still draws.
    if (bloc.state !== rendered.current) setTick((n) => n + 1);
    return unsubscribe;
  }, [bloc]);
  return bloc.state;
}
