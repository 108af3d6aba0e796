import {makeVar} from '@apollo/client';

/**
 * Set by the first-route step once the stack has reached its first route; opened notifications
 * wait for it. It goes back to false when the signed-in application closes.
 */
export const readyForPushNavigate = makeVar(false);
