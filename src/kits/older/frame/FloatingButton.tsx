import {Button, type ButtonProps} from '../../../ui-kit';
import {FloatingBottomButtonHolder} from '../../../ui-kit/sheets';
import {spacings} from '../../../ui-kit/sheets/spacings';
import {useHoldsFloatingRoom} from '../../accessors/floatingRoom';

export interface FloatingButtonProps extends ButtonProps {
  text?: string;
}

/** A button only as wide as its label, floating at the bottom right of the screen; a new item's, no form's action. */
export function FloatingButton({text, ...props}: FloatingButtonProps) {
  // The holder stands `sm` above the page's edge.
  const onLayout = useHoldsFloatingRoom(spacings.sm);
  return (
    <FloatingBottomButtonHolder testID="FloatingButton" onLayout={onLayout}>
      <Button submitsForm={false} {...props} label={text} style={{width: 'auto'}} />
    </FloatingBottomButtonHolder>
  );
}
