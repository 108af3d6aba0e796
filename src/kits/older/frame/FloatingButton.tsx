import {Button, type ButtonProps} from '../../../ui-kit';
import {FloatingBottomButtonHolder} from '../../../ui-kit/sheets';

export interface FloatingButtonProps extends ButtonProps {
  text?: string;
}

/** A button only as wide as its label, floating at the bottom right of the screen. */
export function FloatingButton({text, ...props}: FloatingButtonProps) {
  return (
    <FloatingBottomButtonHolder testID="FloatingButton">
      <Button {...props} label={text} style={{width: 'auto'}} />
    </FloatingBottomButtonHolder>
  );
}
