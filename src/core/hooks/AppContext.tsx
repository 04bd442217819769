import {
  createContext,
  useMemo,
  useReducer,
  type Context,
  type ReactNode,
  type Reducer,
} from 'react';

/** A screen-local action record; it never reaches the store. */
export interface LocalAction {
  type: string;
  [field: string]: unknown;
}

type OperationMap<A> = Record<
  string,
  ((dispatch: (action: A) => void) => (...args: never[]) => void) | undefined
>;

type BoundOperations<Ops> = {
  [K in keyof Ops]?: Ops[K] extends (dispatch: never) => infer Op ? Op : never;
};

export type ContainerValue<S, Ops> = { state?: S } & BoundOperations<Ops>;

/** The pair [state, dispatch] of a reducer-held state. */
export function useAppContext<S, A>(reducer: Reducer<S, A>, initialState: S) {
  return useReducer(reducer, initialState);
}

/**
 * Builds a screen-local state container: a context and a provider that holds the state with
 * the reducer and gives its children the state and each operation bound to its dispatch.
 * Outside a provider the context gives an empty record.
 */
export default function AppContext<S, A extends LocalAction, Ops extends OperationMap<A>>(
  reducer: Reducer<S, A>,
  operations: Ops,
  initialState: S,
): {
  Context: Context<ContainerValue<S, Ops>>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
} {
  const Context = createContext<ContainerValue<S, Ops>>({});

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useAppContext(reducer, initialState);
    // Bound once: the operations keep their identity for the provider's life, so effects
    // that depend on them run when the state changes, not on every render.
    const bound = useMemo(() => {
      const ops: Record<string, unknown> = {};
      for (const [name, make] of Object.entries(operations)) {
        if (make) ops[name] = make(dispatch);
      }
      return ops;
    }, [dispatch]);
    const value = useMemo(() => ({ state, ...bound }), [state, bound]);
    return <Context.Provider value={value as ContainerValue<S, Ops>}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
