// The newer empty state, a compound whose pieces the screen arranges.
export {
  EmptyState,
  EmptyState as Root,
  EmptyStateButton,
  EmptyStateButton as Button,
  EmptyStateContent,
  EmptyStateContent as Content,
  EmptyStateDescription,
  EmptyStateDescription as Description,
  EmptyStateIcon,
  EmptyStateIcon as Icon,
  EmptyStateTitle,
  EmptyStateTitle as Title,
} from './EmptyState';
export {emptyState, zeroResults} from './illustrations';
