import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

export interface AfterFirstDrawOptions {
  /**
   * A part the app cannot do without: a failed load throws while drawing, for the error boundary
   * (whose retry loads again). Otherwise a failed load draws nothing and the next mount tries again.
   */
  required?: boolean;
}

/**
 * False while a component's first frame is drawn, true from the frame after: a part that is not
 * needed to show the screen (an animation, a section further down) is left out of the first frame.
 */
export function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return done;
}

/**
 * A component whose code is fetched once its place has been drawn, never during that drawing:
 * a part that suspends while a screen's first frame is drawn makes the whole frame wait, so a
 * decoration or a layer the first frame does not need draws nothing until its code is in. Once
 * loaded, every later mount draws it at once.
 */
export function afterFirstDraw<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { required = false }: AfterFirstDrawOptions = {},
): ComponentType<P> {
  const code = loadOnce(load);

  type State = { component: ComponentType<P> | null; error?: unknown };

  function AfterFirstDraw(props: P) {
    const [state, setState] = useState<State>(() => ({ component: code.loaded() }));
    const Component = state.component;
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      code.load().then(
        (next) => mounted && setState({ component: next }),
        (error: unknown) => required && mounted && setState({ component: null, error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (state.error !== undefined) throw state.error;
    return Component ? <Component {...props} /> : null;
  }
  return AfterFirstDraw;
}

/**
 * A component whose module runs when it is first drawn rather than when its importer loads:
 * `load` requires the module (a plain `require`, so the code ships in the same bundle and
 * nothing is fetched). For parts that a screen's first frame leaves out.
 */
export function requiredWhenDrawn<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function RequiredWhenDrawn(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return RequiredWhenDrawn;
}
