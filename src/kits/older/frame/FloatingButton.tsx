import {Button, type ButtonProps} from '../../../ui-kit';
import {FloatingBottomButtonHolder} from '../../../ui-kit/sheets';

export interface FloatingButtonProps extends ButtonProps {
  text?: string;
}

/** A button only as wide as its label, floating at the bottom right of the screen; a new item's, no form's action. */
export function FloatingButton({text, ...props}: FloatingButtonProps) {
  return (
    <FloatingBottomButtonHolder testID="FloatingButton">
      <Button submitsForm={false} {...props} label={text} style={{width: 'auto'}} />
    </FloatingBottomButtonHolder>
  );
}
