import React from 'react';
import {composeEventHandlers} from './composeEventHandlers';

type AnyProps = Record<string, unknown>;

function mergeRefs<T>(...refs: Array<React.Ref<T> | undefined>): React.RefCallback<T> {
  return node => {
    for (const ref of refs) {
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        (ref as React.MutableRefObject<T | null>).current = node;
      }
    }
  };
}

/**
 * Renders its one child with Slot's props and reference passed on. A prop both carry: the child's value wins,
 * except that handlers run both (the child's first) and styles are layered, the child's on top.
 */
export const Slot = React.forwardRef<unknown, AnyProps & {children?: React.ReactNode}>(({children, ...slotProps}, ref) => {
  const child = React.Children.only(children) as React.ReactElement<AnyProps>;
  const childProps = child.props;
  const merged: AnyProps = {...slotProps, ...childProps};
  for (const [key, slotValue] of Object.entries(slotProps)) {
    const childValue = childProps[key];
    if (/^on[A-Z]/.test(key) && typeof slotValue === 'function' && typeof childValue === 'function') {
      merged[key] = composeEventHandlers(childValue as (event: unknown) => void, slotValue as (event: unknown) => void);
    } else if (key === 'style' && childValue) {
      merged.style = [slotValue, childValue];
    }
  }
  const childRef = (child as unknown as {props: {ref?: React.Ref<unknown>}}).props.ref;
  merged.ref = ref || childRef ? mergeRefs(ref, childRef) : undefined;
  return React.cloneElement(child, merged);
});
Slot.displayName = 'Slot';
