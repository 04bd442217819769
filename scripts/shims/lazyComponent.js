import * as React from 'react';

/**
 * A component whose code is fetched the first time it renders: until then it draws nothing.
 * For parts of a library the app never draws but the library's index builds as it loads.
 */
export function lazyComponent(load) {
  const Lazy = React.lazy(load);
  return React.forwardRef(function LazyComponent(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Lazy, { ...props, ref }),
    );
  });
}
