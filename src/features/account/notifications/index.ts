export {Notifications, NotificationGroup, NotificationsList, SelectCondominium, DSToggle} from './Notifications';
export {UsePushOptionsProvider, usePushOptionsContext} from './UsePushOptionsProvider';
export {entriesToSave} from './settings';
