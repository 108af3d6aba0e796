/**
 * The mark (the browser reads it as a data attribute) that names a button as its form's main action: the one Enter
 * in the form's last field presses.
 */
export const PRIMARY_ACTION_MARK = {dataSet: {primaryAction: 'true'}} as object;
