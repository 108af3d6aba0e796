// The compound badge: root, provider, node and parts.
export {Icon, Provider, Root, RootNode, Text, type BadgeRole, type BadgeRootProps, type BadgeState} from './badge';
