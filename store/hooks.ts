import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './AppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type BoundActions<A> = {
  [K in keyof A]: A[K] extends (...args: infer P) => unknown ? (...args: P) => void : never;
};

/**
 * The facade pattern: a hook per key hands out the key's current value and its named operations,
 * each of which dispatches at once and returns nothing. The component redraws when the key changes.
 */
export function useFacade<
  K extends keyof RootState,
  A extends Record<string, (...args: never[]) => unknown>,
>(key: K, actionCreators: A): { value: RootState[K] } & BoundActions<A> {
  const value = useAppSelector((state) => state[key]);
  const dispatch = useAppDispatch();
  const bound = useMemo(() => {
    const result: Record<string, (...args: never[]) => void> = {};
    for (const [name, create] of Object.entries(actionCreators)) {
      result[name] = (...args: never[]) => {
        dispatch(create(...args) as Parameters<AppDispatch>[0]);
      };
    }
    return result as BoundActions<A>;
  }, [actionCreators, dispatch]);
  return useMemo(() => ({ value, ...bound }), [value, bound]);
}
