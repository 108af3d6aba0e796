export {HandleCondominium, clearClientCache} from './HandleCondominium';
export {CondominiumListItem, CondominiumListItemSkeleton} from './CondominiumListItem';
export {SelectCondominiumFilter, CONDOMINIUM_SELECT_FILTERS} from './SelectCondominiumFilter';
