export {Role} from './role';
export {Profile} from './profile';
export {TicketStatus, TicketType, ticketStatusDic, ticketTypeDic} from './ticket';
export {MaintenanceType, MaintenanceStatus} from './maintenance';
export {AdditionalMenuGroupType, SupplierType} from './enhanced';
export {PetSize, PetGender, ReservationStatus, MeetingStatus, ReservationState} from './legacy';
