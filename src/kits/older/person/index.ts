export {PersonWithAvatar, PersonWithAvatarModal} from './PersonWithAvatar';
export type {PersonWithAvatarProps, PersonWithAvatarModalProps} from './PersonWithAvatar';
export {PersonDetails, profileTexts} from './PersonDetails';
export {ApartmentsList} from './ApartmentsList';
export type {PersonApartment} from './ApartmentsList';
