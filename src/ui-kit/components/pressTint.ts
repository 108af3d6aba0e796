type Tintable = {setNativeProps?: (props: object) => void; style?: {backgroundColor: string}} | null;

/** A press tint written straight to the view, without a render; the browser's view is a DOM node. */
export function setBackground(view: unknown, color: string) {
  const target = view as Tintable;
  if (typeof target?.setNativeProps === 'function') {
    target.setNativeProps({style: {backgroundColor: color}});
  } else if (target?.style) {
    target.style.backgroundColor = color;
  }
}
