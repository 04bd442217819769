/**
 * @jest-environment jsdom
 */
// The render counter against react-dom itself: it must count the components that rendered in
// a commit and nothing that bailed out, as the push figure depends on it.
import type * as ReactModule from 'react';

import { renderCounterScript } from '../pushRenders';

type Counted = {
  __renderCount: number;
  __commitCount: number;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};
const counted = () => window as unknown as Counted;

let React: typeof ReactModule;
// react-dom has no types in this project: the two calls the test makes.
interface Root {
  render(element: ReactModule.ReactNode): void;
  unmount(): void;
}
let ReactDom: { createRoot(container: Element): Root };

beforeAll(() => {
  // Installed before react-dom loads, as the page's init script is.
  new Function(renderCounterScript)();
  jest.isolateModules(() => {
    React = jest.requireActual('react');
    ReactDom = jest.requireActual('react-dom/client');
  });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterAll(() => {
  delete counted().__REACT_DEVTOOLS_GLOBAL_HOOK__;
});

/**
 * A form of one text field beside a memoised list of three rows and a plain footer, with a
 * handle to change the field, the parent's own counter or the rows' label.
 */
function mountForm() {
  const { createElement: h, memo, useState } = React;
  const handles: {
    setText?: (text: string) => void;
    setTick?: (tick: number) => void;
    setLabel?: (label: string) => void;
  } = {};
  function Field() {
    const [text, setText] = useState('');
    handles.setText = setText;
    return h('input', { value: text, readOnly: true });
  }
  function Row({ label, index }: { label: string; index: number }) {
    return h('li', null, `${label} ${index}`);
  }
  const Rows = memo(function Rows({ label }: { label: string }) {
    return h(
      'ul',
      null,
      [0, 1, 2].map((index) => h(Row, { key: index, label, index })),
    );
  });
  function Footer({ tick }: { tick: number }) {
    return h('p', null, String(tick));
  }
  function Form() {
    const [tick, setTick] = useState(0);
    const [label, setLabel] = useState('row');
    handles.setTick = setTick;
    handles.setLabel = setLabel;
    return h('div', null, h(Field), h(Rows, { label }), h(Footer, { tick }));
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = ReactDom.createRoot(container);
  React.act(() => root.render(h(Form)));
  return { handles, unmount: () => React.act(() => root.unmount()) };
}

describe('the render counter', () => {
  it('counts every component of a first mount, and no host element', () => {
    counted().__renderCount = 0;
    const form = mountForm();
    // Form, Field, Rows (a memo of a plain function is one fiber), three Rows and the Footer.
    expect(counted().__renderCount).toBe(7);
    form.unmount();
  });

  it.each([
    // One text field changes: only the field's component rendered.
    ['a text field typed into', (h: Handles) => h.setText?.('a'), 1],
    // The parent renders with its plain children; the memoised list's props stayed.
    ['the parent state the list does not take', (h: Handles) => h.setTick?.(1), 3],
    // A prop of the list changed: the list and its rows render too.
    ['the label the list takes', (h: Handles) => h.setLabel?.('item'), 7],
    // The same value again: React bails out before a commit.
    ['a state set to the value it has', (h: Handles) => h.setText?.(''), 0],
  ])('after %s', (_case, change, renders) => {
    const form = mountForm();
    counted().__renderCount = 0;
    React.act(() => change(form.handles));
    expect(counted().__renderCount).toBe(renders);
    form.unmount();
  });

  it('keeps counting across commits until it is reset', () => {
    const form = mountForm();
    counted().__renderCount = 0;
    const commits = counted().__commitCount;
    React.act(() => form.handles.setText?.('a'));
    React.act(() => form.handles.setText?.('ab'));
    expect(counted().__renderCount).toBe(2);
    expect(counted().__commitCount).toBe(commits + 2);
    form.unmount();
  });
});

type Handles = ReturnType<typeof mountForm>['handles'];
